/*
 * Holds the open state of each sheet and the value of each control in one component, and writes
 * most chosen values back as text for a test to read. Buttons in the scrolling content open the
 * sheets, which are drawn after that content and report back through callbacks. Closing is up to
 * this component: a sheet disappears when its state changes here. The two date dialogs store their
 * result and then close themselves through that same state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { baseURL } from '@/api/client';
import { Calendar, DatePickerModal, type DateSelection } from '@/components/calendar';
import { DocumentModalScreen } from '@/components/documentViewer';
import { DrawerModal, FullScreenModal, KVModal } from '@/components/modals';
import { useModalState } from '@/components/modalState';
import {
  Accordion,
  Badge,
  BulletPoint,
  Button,
  Card,
  Picker,
  Skeleton,
  Text,
  TextAreaManual,
} from '@/components/kit/newer';
import { ToggleSwitch } from '@/components/toggle';
import { theme } from '@/components/theme';
import { dateTimeFormatOf } from '@/domain/time/useDateTimeFormat';

import { modalsShowcaseTestIDs as testIDs } from './modalsShowcaseTestIDs';
import { Translate } from '@/i18n';

/**
 * The picker shows the label but hands back the value, so choosing "Danmark" makes the line below
 * it read "Country: DK".
 */
const COUNTRIES = [
  { label: 'Danmark', value: 'DK' },
  { label: 'Deutschland', value: 'DE' },
  { label: 'Norge', value: 'NO' },
  { label: 'Sverige', value: 'SE' },
  { label: 'Nederland', value: 'NL' },
];

/**
 * The path is joined directly to `baseURL`, which therefore has to end in a slash.
 */
const TERMS_PAGE = `${baseURL}documents/terms.html`;
const TERMS_PDF = `${baseURL}documents/terms.pdf`;

/**
 * A fixed language and pattern keep the text the same whatever language the app uses, for example
 * 2025-03-05. A date not chosen yet is shown as a dash.
 */
const dayText = (date?: Date) => (date ? dateTimeFormatOf('en')(date, 'YYYY-MM-DD') : '–');

/** Every sheet, modal and small control of the kit on one screen, for the browser tests. */
export function ModalsShowcaseScreen() {
  // Each call gives an open flag and an object with `open` and `close`. Every modal opened this
  // way has a pair of its own, so opening one does not touch the others.
  const [isDrawerOpen, drawer] = useModalState();
  const [isScrollableOpen, scrollable] = useModalState();
  const [isFullScreenOpen, fullScreen] = useModalState();
  const [isKVModalOpen, kvModal] = useModalState();
  const [isDatePickerOpen, datePicker] = useModalState();
  // One value both names the document and decides whether the viewer is visible. Setting an
  // address opens it, and closing puts the starting value back, so there is no separate flag that
  // could disagree with the address.
  const [documentUrl, setDocumentUrl] = useState('');
  // Belongs to the calendar in the page itself; the date picker's result is kept apart in
  // `pickedInterval`. Both start as an empty object, so their lines first show two dashes.
  const [range, setRange] = useState<DateSelection>({});
  // Starts undefined. It is also passed back to the calendar in the centred modal as `start`, so
  // opening that modal again shows the day chosen before.
  const [chosenDay, setChosenDay] = useState<Date>();
  const [pickedInterval, setPickedInterval] = useState<DateSelection>({});
  const [isOn, setIsOn] = useState(false);
  // Null stands for no choice and matches the placeholder's value, which is why the picker starts
  // on "Choose a country".
  const [country, setCountry] = useState<string | null>(null);
  // Passed back into the text area as its value, so typed text stays only because `setComment`
  // stores it. No other line on the screen repeats it.
  const [comment, setComment] = useState('');

  // The sheets are siblings of the scroll view, not children, so they are not part of the scrolled
  // layout. The scrolling sheet is filled with 20 stores to make its content long, and its footer
  // is passed separately from those rows.
  return (
    <SafeAreaView style={styles.screen} testID={testIDs.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text.H1>Sheets and modals</Text.H1>
        <Button.Primary testID={testIDs.openDrawer} onPress={drawer.open} margin>
          Open sheet
        </Button.Primary>
        <Button.Secondary testID={testIDs.openScrollableDrawer} onPress={scrollable.open} margin>
          Open scrolling sheet
        </Button.Secondary>
        <Button.Primary testID={testIDs.openFullScreen} onPress={fullScreen.open} margin>
          Open full-screen sheet
        </Button.Primary>
        <Button.Secondary testID={testIDs.openKVModal} onPress={kvModal.open} margin>
          Open centred modal
        </Button.Secondary>
        <Button.Primary testID={testIDs.openDatePicker} onPress={datePicker.open} margin>
          Open date picker
        </Button.Primary>
        <View style={styles.row}>
          <Button.Outlined testID={testIDs.openDocument} onPress={() => setDocumentUrl(TERMS_PAGE)}>
            Terms page
          </Button.Outlined>
          <Button.Outlined testID={testIDs.openPdf} onPress={() => setDocumentUrl(TERMS_PDF)}>
            Terms PDF
          </Button.Outlined>
        </View>
        <Text.Small testID={testIDs.chosenDay}>Chosen day: {dayText(chosenDay)}</Text.Small>
        <Text.Small testID={testIDs.pickedInterval}>
          Picked: {dayText(pickedInterval.start)} to {dayText(pickedInterval.end)}
        </Text.Small>

        <Text.H2>Calendar</Text.H2>
        <Card>
          <Calendar
            testID={testIDs.calendar}
            start={range.start}
            end={range.end}
            onChange={setRange}
          />
        </Card>
        <Text.Body testID={testIDs.range}>
          Range: {dayText(range.start)} to {dayText(range.end)}
        </Text.Body>

        <Text.H2>Controls</Text.H2>
        <View style={styles.row}>
          <ToggleSwitch
            testID={testIDs.toggle}
            accessibilityLabel="Switch"
            isOn={isOn}
            onToggle={setIsOn}
          />
          <Text.Body testID={testIDs.toggleState}>{isOn ? 'On' : 'Off'}</Text.Body>
        </View>
        <Picker
          testID={testIDs.picker}
          items={COUNTRIES}
          value={country}
          placeholder={{ label: 'Choose a country', value: null }}
          onValueChange={setCountry}
        />
        <Text.Small testID={testIDs.pickerValue}>Country: {country ?? '–'}</Text.Small>
        <View style={styles.textArea}>
          <TextAreaManual
            testID={testIDs.textArea}
            value={comment}
            onChange={setComment}
            placeholder="Tell us how the rental went"
          />
        </View>

        <Text.H2>Cards and badges</Text.H2>
        <View style={styles.row}>
          <Badge text="2.4 km" />
          <Badge text="BETA" variant="warning" />
          <Badge text="Owner" variant="success" />
          <Badge text="Pending" variant="outlined" />
        </View>
        <Card variant="info">
          <Text.Body>Pick up the trailer at the store entrance.</Text.Body>
        </Card>
        <Card variant="error">
          <Text.Body>The padlock did not answer.</Text.Body>
        </Card>
        <Accordion title={<Text.H2>Price breakdown</Text.H2>}>
          <BulletPoint>
            <Text.Body>Rental, 2 days: 398 kr.</Text.Body>
          </BulletPoint>
          <BulletPoint>
            <Text.Body>Insurance: 49 kr.</Text.Body>
          </BulletPoint>
        </Accordion>
        <Skeleton style={styles.skeleton} />
      </ScrollView>

      <DrawerModal
        visible={isDrawerOpen}
        onClose={drawer.close}
        title="Language"
        subtitle="Choose the app language"
        testID={testIDs.drawer}
      >
        <View style={styles.sheetBody}>
          <Text.Body>Dansk, Deutsch, English, Norsk, Nederlands, Svenska</Text.Body>
        </View>
      </DrawerModal>

      <DrawerModal
        visible={isScrollableOpen}
        onClose={scrollable.close}
        title="Locations"
        subtitle="Partner stores near you"
        scrollable
        testID={testIDs.scrollableDrawer}
        footer={
          <View style={styles.sheetBody}>
            <Button.Primary onPress={scrollable.close}>Done</Button.Primary>
          </View>
        }
      >
        <View style={styles.sheetBody}>
          {Array.from({ length: 20 }, (_, index) => (
            <Text.Body key={index}>Store {index + 1}</Text.Body>
          ))}
        </View>
      </DrawerModal>

      <FullScreenModal
        visible={isFullScreenOpen}
        onClose={fullScreen.close}
        title={
          <Translate translationKey="CALENDAR_HEADER_SHOW_DATE_TITLE">Choose a date</Translate>
        }
        subtitle="Pick the days of your rental"
        testID={testIDs.fullScreen}
        actions={
          <Button.Primary testID={testIDs.fullScreenDone} onPress={fullScreen.close}>
            Done
          </Button.Primary>
        }
      >
        <Text.Body>The period you choose is held for you while you book.</Text.Body>
      </FullScreenModal>

      <KVModal visible={isKVModalOpen} onDismiss={kvModal.close} testID={testIDs.kvModal}>
        <View style={styles.modalBody}>
          <Calendar
            testID={testIDs.kvCalendar}
            pickerType="single"
            start={chosenDay}
            onStartChanged={(day) => {
              // Picking a day counts as the answer, with no button to confirm it: the day is
              // stored for the text line above, and the modal closes in the same handler.
              setChosenDay(day);
              kvModal.close();
            }}
          />
        </View>
      </KVModal>

      <DatePickerModal
        visible={isDatePickerOpen}
        testID={testIDs.datePicker}
        onRequestClose={datePicker.close}
        onIntervalChange={(picked) => {
          // Takes the whole interval in one go, so start and end on the "Picked" line change
          // together.
          setPickedInterval(picked);
          // Needed as well as `onRequestClose`, since `visible` follows the state here and picking
          // an interval does not change that by itself.
          datePicker.close();
        }}
      />

      <DocumentModalScreen
        url={documentUrl}
        isVisible={documentUrl !== ''}
        onClose={() => setDocumentUrl('')}
        testID={testIDs.document}
      />
    </SafeAreaView>
  );
}

/**
 * The text area gets its height of 140 from the view around it. Rows may wrap, so badges and
 * buttons move to a new line on a narrow screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: theme.layout.spacing.md, gap: theme.layout.gap.ml },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.layout.gap.nm, flexWrap: 'wrap' },
  textArea: { height: 140 },
  skeleton: { width: '100%', height: 40 },
  sheetBody: { padding: theme.layout.spacing.md, gap: theme.layout.gap.sm },
  modalBody: { paddingTop: theme.layout.spacing.lg },
});
