/*
 * Shows the registration form of one event in a bottom sheet and gives the registered event back
 * to the opener, whichever way the answer arrives. The opener shares one `LateAnswer` object with
 * the sheet. While the sheet stands, a successful answer updates the catalogue and closes the
 * route with the event; once the sheet is leaving, a pending request goes to `lateRegistrations`
 * together with `settle`. A request is recorded in `sent` and `late.awaited` before the bloc gets
 * it, and its id decides which states count.
 */
import { useEffect, useRef, useState } from 'react';
import {
  EventRegisterationBloc,
  EventRegisterationEvent,
  EventRegisterationState,
} from '@/application/event-details';
import { EventsBloc, EventsEvent } from '@/application/events';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import type { Event, EventTicketId, TicketData } from '@/data/models/events';
import { useText } from '@/extensions/context-extensions';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';
import { AppButton } from '@/presentation/core/app-button';
import { AppErrorCard } from '@/presentation/core/app-error-card';
import { AppLoading } from '@/presentation/core/app-loading';
import { KeepFocus } from '@/presentation/core/keep-focus';
import { DraggableSheet } from '@/presentation/core/draggable-sheet';
import { ErrorController } from '@/presentation/core/error-controller';
import { showSnackBar } from '@/presentation/core/snack-bar';
import { useTextScale } from '@/presentation/core/text-scale';
import { EventTexts } from '../event-texts';
import { BottomSheetHeader } from '../widgets/bottom-sheet-header';
import { getNewEventWithTickets } from './get-new-event-with-tickets';
import { lateRegistrations } from './late-registrations';
import { SheetTextField } from './sheet-text-field';
import {
  emptySelection,
  minus,
  offeredTypes,
  plus,
  registrationLines,
  type SelectedTickets,
} from './ticket-counts';
import styles from './register-bottom-sheet.module.css';

/**
 * Sets no limits itself: both buttons stay enabled, and `plus` and `minus` keep the number between
 * 0 and the free seats. With 3 seats free, a fourth tap on + gets the same map back, so the state
 * doesn't change.
 */
function TicketRow({
  type,
  count,
  onPlus,
  onMinus,
}: {
  type: EventTicketId;
  count: number;
  onPlus: () => void;
  onMinus: () => void;
}) {
  const t = useText();
  return (
    <li className={styles.ticket} data-testid={`ticket-row-${type.id}`}>
      <div className={styles.ticketText}>
        <strong className={styles.ticketName}>{type.name}</strong>
        <span className={styles.ticketDescription}>{type.description}</span>
      </div>
      <div className={styles.counter}>
        <button
          type="button"
          className={styles.step}
          aria-label={`${t(EventTexts.addTicket)}: ${type.name}`}
          onClick={onPlus}
        >
          +
        </button>
        <span className={styles.badgeBox}>
          <span className={styles.badge} data-testid={`ticket-count-${type.id}`}>
            {count}
          </span>
          <span className={styles.badgeWord}>{t(EventTexts.tickets)}</span>
        </span>
        <button
          type="button"
          className={styles.step}
          aria-label={`${t(EventTexts.removeTicket)}: ${type.name}`}
          onClick={onMinus}
        >
          −
        </button>
      </div>
    </li>
  );
}

/** How a registration reaches the sheet's opener when the sheet closed before the answer. */
interface LateAnswer {
  /** True while the answer of the sheet's last request is on its way. */
  awaited: boolean;
  settle: (registered: Event | undefined) => void;
}

function RegisterSheet({ event, late }: { event: Event; late: LateAnswer }) {
  const t = useText();
  const nav = useNavigator();
  const route = useRoute();
  const registration = useBloc(EventRegisterationBloc);
  const eventsBloc = useBloc(EventsBloc);
  const userInfoBloc = useBloc(UserInfoBloc);
  const state = useBlocState(registration);
  useTextScale();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Filled once, from the event as it was when the sheet opened; types without free seats are in
  // the map at 0 though no row shows them.
  const [selected, setSelected] = useState<SelectedTickets>(() => emptySelection(event));
  const [errors] = useState(() => new ErrorController());
  const confirmArea = useRef<HTMLDivElement>(null);
  /** The request this sheet sent last, with its lines; outcomes of other requests are not ours. */
  const sent = useRef<{
    requestId: number;
    /**
     * The lines as sent. The steppers stay usable while the request runs, so `selected` may differ
     * by the time the answer comes.
     */
    lines: readonly TicketData[];
    answered: boolean;
  } | null>(null);

  // A sheet that closes (by the veil, a drag, the back gesture or a session's
  // end) while its request is on its way hands it over as it starts to leave:
  // the answer still reaches the catalogue, the page and the visitor.
  const handedOver = useRef(false);
  // The cleanup also runs when `route.leaving` changes and when the sheet unmounts without that
  // flag being set, so `handOver` can be called several times for one closing.
  useEffect(() => {
    const handOver = () => {
      const mine = sent.current;
      // Lets just the first hand-over through, and only for a request still unanswered; with
      // nothing sent, or an answer already dealt with here, there is nothing to pass on.
      if (handedOver.current || !mine || mine.answered) return;
      handedOver.current = true;
      lateRegistrations.handOver(mine.requestId, { event, lines: mine.lines, settle: late.settle });
    };
    if (route.leaving) handOver();
    return handOver;
  }, [event, late, route.leaving]);

  useBlocListener(registration, (s) => {
    const mine = sent.current;
    // After the hand-over the answer belongs to `lateRegistrations`; handling it here as well
    // would process one registration twice.
    if (handedOver.current || !mine || !EventRegisterationState.belongsTo(s, mine.requestId))
      return;
    if (s.kind === 'loading') return;
    // Set before the route is removed below: the removal sets off the effect's `handOver`, which
    // would otherwise pass on a request already dealt with.
    mine.answered = true;
    // After a failure the sheet stays open; were this still true when the visitor then closes it,
    // the opener would wait on a promise that nobody settles.
    late.awaited = false;
    if (s.kind === 'registered') {
      const registered = getNewEventWithTickets(userInfoBloc.state, event, mine.lines);
      void eventsBloc.add(EventsEvent.reserveEvent(registered));
      nav.removeRoute(route.id, registered);
    } else if (s.kind === 'failed') {
      errors.show(s.appApiError);
    }
  });

  const confirm = () => {
    // Types left at 0 drop out: a selection of 2 for type 3 and 0 for type 5 gives one line with
    // `ticketNumbers` 2 and `eventTicketId` 3, and untouched counters give an empty list.
    const lines = registrationLines(selected, { name, email, phone });
    if (lines.length === 0) {
      showSnackBar(t(EventTexts.selectTickets), 2000, confirmArea.current);
      return;
    }
    errors.hide();
    const request = EventRegisterationEvent.register(event.id, { allTickets: lines });
    // Must come before `add`: the listener and `busy` compare ids with this record, so a state
    // emitted before it was set would be passed over. A retry after a failure replaces the record.
    sent.current = { requestId: request.requestId, lines, answered: false };
    late.awaited = true;
    void registration.add(request);
  };

  const busy = state.kind === 'loading' && sent.current?.requestId === state.requestId;

  return (
    <DraggableSheet
      snapPoints={[0, 0.7, 0.8]}
      initialSnap={0.7}
      label={t(EventTexts.eventRegister)}
      header={<BottomSheetHeader title={t(EventTexts.eventRegister)} />}
      onClose={() => nav.removeRoute(route.id)}
    >
      <div className={styles.body}>
        <SheetTextField
          caption={t(EventTexts.fullNameCaption)}
          hint={t(EventTexts.fullNameHint)}
          value={name}
          onChange={setName}
        />
        <SheetTextField
          caption={t(EventTexts.emailCaption)}
          hint={t(EventTexts.emailHint)}
          value={email}
          onChange={setEmail}
          kind="email"
        />
        <SheetTextField
          caption={t(EventTexts.phoneCaption)}
          hint={t(EventTexts.phoneHint)}
          value={phone}
          onChange={setPhone}
          kind="phone"
        />
        <ul className={styles.tickets}>
          {offeredTypes(event).map((type) => (
            <TicketRow
              key={type.id}
              type={type}
              count={selected.get(String(type.id)) ?? 0}
              onPlus={() => setSelected((s) => plus(s, type))}
              onMinus={() => setSelected((s) => minus(s, type))}
            />
          ))}
        </ul>
        <AppErrorCard controller={errors} />
        <div className={styles.confirm} ref={confirmArea}>
          <KeepFocus>
            {busy ? (
              <AppLoading />
            ) : (
              <AppButton
                className={styles.confirmButton}
                text={t(EventTexts.confirmRegister)}
                onPressed={confirm}
              />
            )}
          </KeepFocus>
        </div>
      </div>
    </DraggableSheet>
  );
}

/**
 * Opens the registration sheet of an event. Settles with the registered copy
 * of the event after a registration, also one whose answer came after the
 * sheet was closed; else with nothing, once the sheet is closed and no
 * answer of it is awaited.
 */
export async function showRegisterBottomSheet(
  nav: NavigatorState,
  event: Event,
): Promise<Event | undefined> {
  // The `!` holds because a promise runs its executor at once, so `settle` is set before `late` is
  // built.
  let settle!: (registered: Event | undefined) => void;
  const answered = new Promise<Event | undefined>((resolve) => (settle = resolve));
  const late: LateAnswer = { awaited: false, settle };
  const closedWith = await nav.showPopup<Event>({
    name: 'RegisterBottomSheet',
    signedInOnly: true,
    placement: 'bottom',
    build: () => <RegisterSheet event={event} late={late} />,
  });
  // `late.awaited` is read only after the popup has closed. A result given at closing wins;
  // without one, a pending request keeps the opener waiting for `settle`, and a sheet closed with
  // no request pending yields `undefined` at once.
  return closedWith ?? (late.awaited ? answered : undefined);
}
