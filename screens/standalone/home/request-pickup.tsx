/*
 * Collects a waste type, a number of bags and a date for a pickup, with the rules in RequestPickup
 * deciding when the form may be sent. The form's control object holds the values: each Controller
 * hands its current value to a list or the calendar and writes the choice back. Errors and
 * validity come back from the same form, giving the messages under the lists and enabling the
 * button. A valid submit hands the values to onSubmitForm, which moves on to the home tab.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
// The component file itself: the package index also brings the agenda, timeline and list views.
import Calendar from 'react-native-calendars/src/calendar';

import AuthLayout from '@/components/AuthLayout';
import { Button } from '@/components/Button';
import { fieldMessageOf, RequestPickup, useRuleForm, type FormValues } from '@/components/formRules';
import { PageHeading } from '@/components/PageHeading';
import { ChoiceList } from '@/components/pickupRequest/ChoiceList';
import { BAG_COUNTS, markedDatesOf, todayUtcDate, WASTE_TYPES } from '@/components/pickupRequest/pickupRequestModel';
import { colors, palette, textStyles } from '@/components/theme';
import { Icon } from '@/icons';

/**
 * The field names are taken from the rules object itself, so the form and its rules share one set
 * of names.
 */
type PickupValues = FormValues<keyof typeof RequestPickup>;

// Every month is six weeks high, so a month change moves neither the arrows
// nor "Continue" under the driver's thumb. `showSixWeeks` pads a five-week
// month with a week of the next; a four-week February (2026, 2037) still
// draws five, so the weeks' area is also held at six rows: the library's
// 32-px day between its week margins.
const WEEK_MARGIN = 7;
/**
 * Works out to 6 * (32 + 2 * 7) = 276. The margin is also passed to the theme below, so changing
 * WEEK_MARGIN moves the drawn weeks and the reserved height together, while the 32 has to keep
 * matching the library's day size.
 */
const SIX_WEEKS_HEIGHT = 6 * (32 + 2 * WEEK_MARGIN);
/**
 * Kept outside the component so the calendar gets the same theme object on every render.
 */
const CALENDAR_THEME = {
  todayTextColor: palette.todayBlue,
  selectedDayBackgroundColor: palette.darkGreen,
  weekVerticalMargin: WEEK_MARGIN,
  // Replaces the library's own month style, whose only entry is the background.
  'stylesheet.calendar.main': { monthView: { backgroundColor: palette.white, minHeight: SIX_WEEKS_HEIGHT } },
};

export default function RequestPickUp() {
  // The initialiser runs on the first render only, so the starting date is fixed when the screen
  // opens and the defaults stay one object from then on. It has to be in the form of the
  // calendar's dateString, such as '2026-02-14', because a pressed day replaces it under the same
  // field.
  const [defaults] = useState<PickupValues>(() => ({ waste_type: '', bags: '', date: todayUtcDate() }));
  // React Hook Form tracks which parts of formState are read, so taking errors and isValid out
  // here is what re-renders the screen when they change.
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useRuleForm(RequestPickup, defaults);
  // One flag for both lists: opening either turns both borders blue.
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(() => setFocused(true), []);
  // The lists do not say which of them is calling, so the last call wins: a blur from either one
  // clears the flag for both.
  const handleBlur = useCallback(() => setFocused(false), []);

  // Reached only through handleSubmit, which runs the rules again on press, so the values here
  // have passed them.
  const onSubmitForm = (values: PickupValues) => {
    router.push('/(main)/(tabs)/home');
    console.log('Pickup request:', { waste_type: values.waste_type, bags: values.bags, date: values.date });
  };

  // The date has no message of its own: it starts filled, and a press on the calendar can only
  // swap it for another day.
  const wasteMessage = fieldMessageOf(errors, 'waste_type');
  const bagsMessage = fieldMessageOf(errors, 'bags');

  return (
    <AuthLayout>
      <View style={styles.page}>
        <PageHeading
          title="Fill in the Pickup Details"
          subtitle="Choose location and upload pictures"
          titleStyle={styles.centred}
          subtitleStyle={styles.centred}
        />

        <Text style={[styles.label, styles.caps]}>Type of waste</Text>
        <Controller
          control={control}
          name="waste_type"
          render={({ field }) => (
            <ChoiceList
              items={WASTE_TYPES}
              value={field.value}
              placeholder="Domestic or Debris"
              focused={focused}
              onFocus={handleFocus}
              onBlur={handleBlur}
              onChange={field.onChange}
              testID="pickup-waste-type"
            />
          )}
        />
        {wasteMessage ? <Text style={styles.error}>{wasteMessage}</Text> : null}

        <Text style={styles.label}>Bags</Text>
        <Controller
          control={control}
          name="bags"
          render={({ field }) => (
            <ChoiceList
              items={BAG_COUNTS}
              value={field.value}
              placeholder="How many bags?"
              focused={focused}
              onFocus={handleFocus}
              onBlur={handleBlur}
              onChange={field.onChange}
              testID="pickup-bags"
            />
          )}
        />
        {bagsMessage ? (
          <View style={styles.errorRow}>
            <Icon.infoCircle />
            <Text style={[styles.error, styles.inRow]}>{bagsMessage}</Text>
          </View>
        ) : null}

        <Text style={styles.label}>Date</Text>
        <Controller
          control={control}
          name="date"
          render={({ field }) => (
            <Calendar
              showSixWeeks
              markedDates={markedDatesOf(field.value, palette.darkGreen, palette.white)}
              onDayPress={(day) => field.onChange(day.dateString)}
              theme={CALENDAR_THEME}
              testID="pickup-calendar"
            />
          )}
        />

        <Button
          style={[styles.submit, isValid ? styles.submitOn : styles.submitOff]}
          disabled={!isValid}
          onPress={handleSubmit(onSubmitForm)}
          testID="pickup-continue"
        >
          <Text style={[styles.submitText, { color: isValid ? palette.white : palette.lightGrey }]}>Continue</Text>
        </Button>
      </View>
    </AuthLayout>
  );
}

/**
 * Where an error sits beside an icon, the row already carries the top margin of 6. inRow resets
 * the text's own margin to 0 so the two stay centred on each other, and it must come after error
 * in the style array to win.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 40 },
  centred: { textAlign: 'center' },
  label: { ...textStyles.label, fontSize: 14, color: colors.text, marginTop: 20, marginBottom: 8 },
  caps: { textTransform: 'uppercase' },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  error: { ...textStyles.caption, color: colors.danger, marginTop: 6 },
  inRow: { marginTop: 0 },
  submit: { marginTop: 28, borderRadius: 14, paddingVertical: 16, alignItems: 'center' },
  submitOn: { backgroundColor: palette.lightBlue },
  submitOff: { backgroundColor: palette.grey },
  submitText: { ...textStyles.button, fontSize: 16 },
});
