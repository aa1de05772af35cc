/** One survey; surveys are announced but not offered yet, so it has no fields. */
export type Survey = Readonly<Record<string, never>>;

/** The answer of a survey list; no fields yet. */
export type EventsSurveyResponse = Readonly<Record<string, never>>;

export const surveyText = (_s: Survey) => 'Survey()';
export const eventsSurveyResponseText = (_r: EventsSurveyResponse) => 'EventsSurveyResponse()';
