/*
 * Renders a single-choice field of the surrounding form as a row of boxes that scrolls sideways.
 * The form owns the choice: the field's value decides which box is lit, and a press writes a label
 * back into it, so no selection is kept here. The error flag and message arrive as props instead,
 * and the red stays until the parent passes the flag as false.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import type { AssistanceArea } from '../../../api/types';
import Icon from '../../../components/Icon';
import type { IconName } from '../../../components/icons';
import Text from '../../../components/Text';
import theme from '../../../utils/theme';
import type { SupportFormValues } from '../supportForm';

const { color } = theme;

export type AreaSelectorProps = {
  name: 'area';
  label: string;
  areas: AssistanceArea[];
  error?: boolean;
  errorMessage?: string;
};

/** One box per area of the topic; pressing one makes its label the field's value. */
export default function AreaSelector({
  name,
  label,
  areas,
  error = false,
  errorMessage,
}: AreaSelectorProps) {
  // Needs a FormProvider above it: without one useFormContext gives null and this destructuring
  // throws.
  const { control, clearErrors } = useFormContext<SupportFormValues>();
  const { field } = useController({ name, control });

  // Stores the label, not the area object, so the form value is a plain string. Clearing the error
  // removes it from the form at once, without running the validation again.
  const choose = (area: AssistanceArea) => {
    field.onChange(area.label);
    clearErrors(name);
  };

  return (
    <View style={styles.block}>
      <Text
        text={label}
        types={['semibold']}
        customStyle={[styles.label, error && styles.errorText]}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {areas.map((area, index) => {
          // While the field's value equals no label, as before the first choice, no box is lit.
          const chosen = area.label === field.value;
          return (
            <Pressable
              // Areas are told apart by label only; the index keeps the keys apart.
              key={`${area.label}-${index}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={area.label}
              onPress={() => choose(area)}
              style={({ pressed }) => [styles.box, (pressed || chosen) && styles.boxChosen]}
            >
              {({ pressed }) => {
                const lit = pressed || chosen;
                // Red wins over the lit blue: with an error, a pressed box gets a red icon while
                // its border and background still turn blue, since those depend on pressed or
                // chosen alone. Without an error the icon is blue-200 when lit and black
                // otherwise.
                const tint = error ? color.red : lit ? color['blue-200'] : color.black;
                return (
                  <>
                    <Icon name={area.iconName as IconName} size={32} color={tint} />
                    <Text
                      text={area.label}
                      size="xs"
                      types={lit ? ['semibold'] : ['regular']}
                      numberOfLines={2}
                      customStyle={[styles.boxLabel, error && styles.errorText]}
                    />
                  </>
                );
              }}
            </Pressable>
          );
        })}
      </ScrollView>
      {/* Errors come only from "INVIA", which touches every field. */}
      {error && errorMessage ? (
        <Text text={errorMessage} customStyle={styles.errorMessage} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  label: { color: color.black, marginBottom: 8 },
  row: { gap: 12 },
  box: {
    width: 104,
    height: 104,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: color['grey-100'],
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
  },
  boxChosen: { borderColor: color['blue-200'], backgroundColor: color['blue-50'] },
  boxLabel: { color: color['grey-400'], textAlign: 'center' },
  errorText: { color: color.red },
  errorMessage: { color: color.red, marginTop: 8 },
});
