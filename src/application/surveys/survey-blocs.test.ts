/*
 * Checks the four survey holders through one table: each starts in its initial state and is in its
 * loading state after one event. `SurveysBloc` has two rows because it handles two events. A last
 * test pins the printed form of the states.
 */
import { describe, expect, it } from 'vitest';
import { EventSurveyBloc } from './event-survey-bloc';
import { EventSurveyEvent } from './event-survey-event';
import { EventSurveyState, eventSurveyStateText } from './event-survey-state';
import { SubmitSurveyBloc } from './submit-survey-bloc';
import { SubmitSurveyEvent } from './submit-survey-event';
import { SubmitSurveyState } from './submit-survey-state';
import { SurveysBloc } from './surveys-bloc';
import { SurveysEvent } from './surveys-event';
import { SurveysState, surveysStateText } from './surveys-state';
import { UserSurveysBloc } from './user-surveys-bloc';
import { UserSurveysEvent } from './user-surveys-event';
import { UserSurveysState } from './user-surveys-state';

describe('the survey holders stop at their loading state', () => {
  // Columns are the test name, a factory, the event, and the states expected before and after it.
  // The factory gives each row a new holder, so no state carries over; for `getNextAllSurveys`
  // that means there are no earlier surveys to keep and the list is empty.
  it.each([
    [
      'SurveysBloc getAllSurveys',
      () => new SurveysBloc(),
      SurveysEvent.getAllSurveys(),
      SurveysState.initial(0),
      SurveysState.loading(0, []),
    ],
    [
      'SurveysBloc getNextAllSurveys',
      () => new SurveysBloc(),
      SurveysEvent.getNextAllSurveys(),
      SurveysState.initial(0),
      SurveysState.loading(0, []),
    ],
    [
      'UserSurveysBloc',
      () => new UserSurveysBloc(),
      UserSurveysEvent.getUserSurveys(),
      UserSurveysState.initial(),
      UserSurveysState.loading(),
    ],
    [
      'EventSurveyBloc',
      () => new EventSurveyBloc(),
      EventSurveyEvent.getEventSurvey(),
      EventSurveyState.initial(),
      EventSurveyState.loading(),
    ],
    [
      'SubmitSurveyBloc',
      () => new SubmitSurveyBloc(),
      SubmitSurveyEvent.submitSurvey(),
      SubmitSurveyState.initial(),
      SubmitSurveyState.loading(),
    ],
  ] as const)('%s', async (_name, make, event, initial, loading) => {
    const bloc = make();
    expect(bloc.state).toEqual(initial);
    // Each holder takes its own event kind; the table keeps them paired.
    await (bloc as { add(e: unknown): Promise<void> }).add(event);
    expect(bloc.state).toEqual(loading);
  });

  // A state without fields prints empty parentheses, and one with fields prints each as name and
  // value. The field name `surverys` is part of the expected text, so renaming the field changes
  // this output.
  it('prints as the house does', () => {
    expect(eventSurveyStateText(EventSurveyState.initial())).toBe('EventSurveyState.initial()');
    expect(surveysStateText(SurveysState.loading(0, []))).toBe(
      'SurveysState.loading(currentPage: 0, surverys: [])',
    );
  });
});
