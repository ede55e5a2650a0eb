/*
 * Renders one input for each name in `DIGIT_FIELDS`, binds each to its own form field, and moves
 * the focus between them. The rules for the text and the next box come from `codeEntry`; this
 * component holds the input refs and carries out the moves. It writes the digits only: joining
 * them into `otp` is left to the host that owns the form.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Controller, type Control } from 'react-hook-form';

import type { FormValues } from '../formRules';
import { colors, fonts, palette } from '../theme';
import { boxValue, DIGIT_FIELDS, focusAfterBackspace, focusAfterChange, type DigitField } from './codeEntry';

/**
 * Includes `otp` although no box edits it, so that the control of a form holding the joined code
 * fits.
 */
type CodeValues = FormValues<DigitField | 'otp'>;

/** Four one-character boxes; focus moves forward on typing and back on Backspace in an empty box. */
export function CodeBoxes({ control, digitOf }: { control: Control<CodeValues>; digitOf: (field: DigitField) => string }) {
  const boxes = useRef<(TextInput | null)[]>([]);
  // A null index means the focus stays where it is; a box that is not mounted is skipped.
  const focus = (index: number | null) => {
    if (index !== null) boxes.current[index]?.focus();
  };

  return (
    <View style={styles.row}>
      {DIGIT_FIELDS.map((name, index) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field }) => (
            <TextInput
              ref={(input) => {
                // The ref goes into the local array and not to `field.ref`, so focus is steered
                // from here and not by the form.
                boxes.current[index] = input;
              }}
              style={styles.box}
              value={field.value}
              keyboardType="number-pad"
              selectTextOnFocus
              onChangeText={(text) => {
                // A box whose content is not selected can report two characters, such as "-5", so
                // `boxValue` gets the former value along with the raw text.
                const value = boxValue(text, field.value ?? '');
                field.onChange(value);
                // Decided from the stored value, not from the raw text, so the focus follows what
                // the box really holds.
                focus(focusAfterChange(index, value));
              }}
              // Key presses arrive before the change, so the digit read here is the one before it.
              onKeyPress={({ nativeEvent }) => {
                if (nativeEvent.key === 'Backspace') focus(focusAfterBackspace(index, digitOf(name)));
              }}
              onBlur={field.onBlur}
              accessibilityLabel={`Digit ${index + 1}`}
              testID={`otp-box-${index + 1}`}
            />
          )}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    width: '20%',
    height: 70,
    fontFamily: fonts.nunitoBold,
    fontSize: 28,
    textAlign: 'center',
    color: colors.text,
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: 12,
    backgroundColor: palette.offwhite,
  },
});
