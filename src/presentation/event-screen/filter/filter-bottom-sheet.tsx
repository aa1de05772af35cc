/*
 * Lets the visitor pick a day, times, tags and an age, and turns them into one request for a
 * filtered catalogue. The choices are kept in the shared `filterValues`, which the fields write to
 * and Confirm reads, so the sheet itself passes no values around. Tags and ages come from two
 * blocs, each drawn by its own state. Confirm sends the request and closes the sheet with true; a
 * dismissal closes it without a result, and the caller tells the two apart by that.
 */
import { useState } from 'react';
import { EventAgeBloc } from '@/application/event-age/event-age-bloc';
import { EventAgeEvent } from '@/application/event-age/event-age-event';
import { EventTagsBloc } from '@/application/event-tags/event-tags-bloc';
import { EventTagsEvent } from '@/application/event-tags/event-tags-event';
import { EventsBloc } from '@/application/events';
import { useText } from '@/extensions/context-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';
import { AppWidgetLoading } from '@/presentation/core/app-loading';
import { DraggableSheet } from '@/presentation/core/draggable-sheet';
import { LoadFailed } from '@/presentation/core/load-failed';
import { EventTexts } from '../event-texts';
import { BottomSheetHeader } from '../widgets/bottom-sheet-header';
import { DateWidget } from './date-widget';
import { DropDownMultiSelectWidget } from './drop-down-multi-select-widget';
import { EVENING, MORNING, filterEventOf, filterValues } from './filter-values';
import styles from './filter-bottom-sheet.module.css';

/** A caption row: each non-empty text takes an equal share; an empty one is left out. */
function TitleWidget({ first, second }: { first: string; second: string }) {
  // An empty text is falsy, so no span is made for it and the other caption gets the whole row.
  // The leading spaces are part of the caption text.
  return (
    <div className={styles.captions}>
      {first && <span className={styles.caption}>{`    ${first}`}</span>}
      {second && <span className={styles.caption}>{`    ${second}`}</span>}
    </div>
  );
}

function ActionButton({
  text,
  isConfirm,
  onPressed,
}: {
  text: string;
  /**
   * Chooses the look only; what the button does is up to `onPressed`.
   */
  isConfirm: boolean;
  onPressed: () => void;
}) {
  return (
    <button type="button" className={isConfirm ? styles.confirm : styles.clear} onClick={onPressed}>
      {text}
    </button>
  );
}

function FilterSheet() {
  const t = useText();
  const nav = useNavigator();
  // Gives the id of this sheet's own route, so that closing removes this sheet and not whatever
  // happens to be on top.
  const route = useRoute();
  const eventsBloc = useBloc(EventsBloc);
  const tagsBloc = useBloc(EventTagsBloc);
  const agesBloc = useBloc(EventAgeBloc);
  // Each opening asks for both lists again and starts from today with nothing selected.
  useState(() => {
    // The state initializer runs during the first render, before the fields below are rendered.
    // They therefore read values that are already cleared; an effect would run after they had
    // drawn the choices of the last opening.
    void tagsBloc.add(EventTagsEvent.getEventTagsList());
    void agesBloc.add(EventAgeEvent.getEventAgeList());
    filterValues.clear();
    return true;
  });
  const tags = useBlocState(tagsBloc);
  const ages = useBlocState(agesBloc);

  // Reads the choices at the moment of the tap, so the sheet need not redraw when one changes. The
  // controllers' names do not match the request: `typeController` supplies the tag ids and
  // `categoryController` the ages. Swapping them would send ages as tags.
  const confirm = () => {
    void eventsBloc.add(
      filterEventOf({
        selectedDate: filterValues.selectedDate,
        times: filterValues.timeController.selectedOptions.map((o) => o.value),
        tagIds: filterValues.typeController.selectedOptions.map((o) => o.value),
        ages: filterValues.categoryController.selectedOptions.map((o) => o.value),
      }),
    );
    // The `true` becomes the result of `showFilterBottomSheet`. The events tab takes it as a sign
    // that the filtered list has already been asked for; without it the tab would reload
    // unfiltered over this request.
    nav.removeRoute(route.id, true);
  };

  // Tags and ages load apart from each other, so one half can fail and be retried while the other
  // stays usable. Ages allow a single choice, the other lists several. Clear resets the values but
  // neither sends a request nor closes the sheet. `onClose` removes the route without a result,
  // which the caller reads as a dismissal.
  return (
    <DraggableSheet
      snapPoints={[0, 0.6, 0.8]}
      initialSnap={0.6}
      label={t(EventTexts.filterEvent)}
      header={<BottomSheetHeader title={t(EventTexts.filterEvent)} />}
      onClose={() => nav.removeRoute(route.id)}
    >
      <div className={styles.body}>
        <div className={styles.halves}>
          <div className={styles.half}>
            <TitleWidget first={t(EventTexts.date)} second="" />
            <DateWidget />
          </div>
          <div className={styles.half}>
            <TitleWidget first={t(EventTexts.time)} second="" />
            <DropDownMultiSelectWidget
              controller={filterValues.timeController}
              hint={t(EventTexts.selectTime)}
              label={t(EventTexts.time)}
              options={[
                { label: t(EventTexts.morning), value: MORNING },
                { label: t(EventTexts.evening), value: EVENING },
              ]}
            />
          </div>
        </div>
        <div className={styles.halves}>
          <div className={styles.half}>
            {tags.kind === 'loading' && <AppWidgetLoading />}
            {tags.kind === 'failed' && (
              <>
                <TitleWidget first="" second={t(EventTexts.category)} />
                <LoadFailed
                  compact
                  error={tags.appApiError}
                  onRetry={() => void tagsBloc.add(EventTagsEvent.getEventTagsList())}
                />
              </>
            )}
            {tags.kind === 'onTagsList' && (
              <>
                <TitleWidget first="" second={t(EventTexts.category)} />
                <DropDownMultiSelectWidget
                  controller={filterValues.typeController}
                  hint={t(EventTexts.selectCategory)}
                  label={t(EventTexts.category)}
                  options={tags.eventsTags.tags.map((tag) => ({ label: tag.name, value: tag.id }))}
                />
              </>
            )}
          </div>
          <div className={styles.half}>
            {ages.kind === 'loading' && <AppWidgetLoading />}
            {ages.kind === 'failed' && (
              <>
                <TitleWidget first={t(EventTexts.type)} second="" />
                <LoadFailed
                  compact
                  error={ages.appApiError}
                  onRetry={() => void agesBloc.add(EventAgeEvent.getEventAgeList())}
                />
              </>
            )}
            {ages.kind === 'onAgeList' && (
              <>
                <TitleWidget first={t(EventTexts.type)} second="" />
                <DropDownMultiSelectWidget
                  controller={filterValues.categoryController}
                  hint={t(EventTexts.selectAge)}
                  label={t(EventTexts.type)}
                  multiSelect={false}
                  options={ages.eventsAges.ages.map((age) => ({ label: String(age), value: age }))}
                />
              </>
            )}
          </div>
        </div>
        <div className={styles.actions}>
          <ActionButton
            text={t(EventTexts.clear)}
            isConfirm={false}
            onPressed={() => filterValues.clear()}
          />
          <ActionButton text={t(EventTexts.confirm)} isConfirm onPressed={confirm} />
        </div>
      </div>
    </DraggableSheet>
  );
}

/**
 * Opens the filter sheet; settles with true when Confirm closed it, with
 * nothing when the visitor dismissed it.
 */
export function showFilterBottomSheet(nav: NavigatorState): Promise<boolean | undefined> {
  // The type argument is the result that Confirm hands to `removeRoute`; a route removed without
  // one settles with undefined.
  return nav.showPopup<boolean>({
    name: 'FilterBottomSheet',
    placement: 'bottom',
    // Builds a new `FilterSheet` for the popup, and its first render is what clears the values and
    // asks for both lists.
    build: () => <FilterSheet />,
  });
}
