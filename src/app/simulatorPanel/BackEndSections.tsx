/*
 * Draws three sections of the simulator panel: the clocks, the last SMS code and the delivery of
 * an app link. The first two talk to the fake back-end through `controlFake` and show the same
 * note when it doesn't answer; the third hands its link straight to the app. Each section keeps
 * its own state, and only a clock move restarts the page.
 */
import { useCallback, useEffect, useState } from 'react';

import { createZonedDateTimeFactory } from '@/core/time';
import { APP_SCHEME, deliverAppLink } from '@/platform/appLinks';

import { controlFake, type SentSms } from './fakeControl';
import { pageClockOffset, setPageClockOffset } from './pageClock';
import { PanelButton, PanelField, PanelNote, PanelSection } from './panelParts';

// Reservation times are Copenhagen times, so the clocks are read and moved in that zone.
const zoned = createZonedDateTimeFactory('en');
/**
 * The same form the input takes, so a shown time can be edited and sent back; seconds are dropped.
 */
const shown = (at: number) => zoned(at).format('YYYY-MM-DD HH:mm');
/**
 * Takes the page's offset off again: with an offset of one hour and an app clock at 10:00 this
 * gives 09:00.
 */
const realNow = () => Date.now() - pageClockOffset();
const NO_ANSWER = 'The fake back-end did not answer; is it still running?';

/** The app's clock and the fake back-end's, read and moved together. */
export function ClockSection() {
  // A reading from the first drawing, not a running clock; it changes only on a move.
  const [appNow, setAppNow] = useState(() => Date.now());
  const [fakeNow, setFakeNow] = useState<number>();
  const [text, setText] = useState(() => shown(Date.now()));
  const [message, setMessage] = useState<string>();

  useEffect(() => {
    controlFake<{ now: number }>({ action: 'now' }).then(
      ({ now }) => setFakeNow(now),
      () => setMessage(NO_ANSWER),
    );
  }, []);

  // The back-end goes first, because its move can fail: the page's offset is then still untouched
  // and the two clocks keep agreeing.
  const moveTo = async (at: number) => {
    try {
      await controlFake({ action: 'clock', at });
    } catch {
      setMessage(`${NO_ANSWER} Neither clock moved.`);
      return;
    }
    // Measured from the real time, so moves don't add up. At a real 09:00, a move to 12:00 sets
    // three hours, and a following move to 10:00 sets one hour.
    setPageClockOffset(at - realNow());
    setAppNow(Date.now());
    setFakeNow(at);
    setText(shown(at));
    setMessage(`Both clocks read ${shown(at)}; the app starts again on them.`);
    // The app's timers were set by the old time (a card's next change, a countdown): it starts
    // again, so everything it works out from the time agrees with the new one.
    globalThis.location?.reload();
  };

  const moveToTyped = () => {
    const at = zoned(text.trim()).valueOf();
    // Text that can't be read as a moment gives NaN and stops here, before either clock is asked
    // to move.
    if (Number.isNaN(at)) setMessage('Write the moment as 2026-01-15 09:45 (Copenhagen time).');
    else void moveTo(at);
  };

  return (
    <PanelSection title="Clocks">
      <PanelNote>A move starts the app again on the new time; logins and settings stay.</PanelNote>
      <PanelNote testID="simulator-clocks">
        App {shown(appNow)}, fake back-end {fakeNow === undefined ? '…' : shown(fakeNow)}
        {' (Copenhagen time)'}
      </PanelNote>
      <PanelField
        label="Move both clocks to (Copenhagen time)"
        value={text}
        onChange={setText}
        placeholder="2026-01-15 09:45"
        testID="simulator-clock-input"
      />
      <PanelButton label="Move both clocks" onPress={moveToTyped} testID="simulator-clock-move" />
      <PanelButton
        label="Both clocks back to now"
        onPress={() => void moveTo(realNow())}
        testID="simulator-clock-reset"
      />
      {message && <PanelNote testID="simulator-clock-message">{message}</PanelNote>}
    </PanelSection>
  );
}

/** The code of the last text message the fake back-end sent. */
export function SmsSection() {
  const [sent, setSent] = useState<SentSms[]>();
  const [hasFailed, setFailed] = useState(false);
  // The empty dependency list keeps this one function for the section's life, so the effect below
  // reads once on mounting and the button repeats the same read.
  const read = useCallback(() => {
    controlFake<SentSms[]>({ action: 'sms' }).then(
      (list) => {
        setSent(list);
        setFailed(false);
      },
      () => setFailed(true),
    );
  }, []);
  useEffect(read, [read]);
  // Takes the list as running from oldest to newest.
  const last = sent?.at(-1);
  // Failure is tested first, since an earlier list stays in `sent` when a later read fails. An
  // undefined list means no answer yet; an empty one is truthy and falls through to the last text.
  const text = hasFailed
    ? NO_ANSWER
    : !sent
      ? 'Asking the fake back-end…'
      : last
        ? `Code ${last.code}, sent to ${last.to}`
        : 'No text message has been sent yet.';
  return (
    <PanelSection title="SMS code">
      <PanelNote testID="simulator-sms-code">{text}</PanelNote>
      <PanelButton label="Read the last code again" onPress={read} testID="simulator-sms-read" />
    </PanelSection>
  );
}

/** An app link handed to the app, as the phone does when a page opens one. */
export function AppLinkSection({ onDelivered }: { onDelivered: () => void }) {
  const [link, setLink] = useState('');
  const deliver = () => {
    const url = link.trim();
    // A blank field does nothing, so the caller isn't told of a delivery that didn't happen.
    if (url === '') return;
    deliverAppLink(url);
    setLink('');
    onDelivered();
  };
  return (
    <PanelSection title="App link">
      <PanelNote>
        A page that ends with a link back to the app (the payment pages&apos; “Return to Karvello”):
        copy the link&apos;s address and deliver it here.
      </PanelNote>
      <PanelField
        label="App link"
        value={link}
        onChange={setLink}
        placeholder={`${APP_SCHEME}://…`}
        testID="simulator-app-link"
      />
      <PanelButton
        label="Deliver the app link"
        onPress={deliver}
        testID="simulator-app-link-deliver"
      />
    </PanelSection>
  );
}
