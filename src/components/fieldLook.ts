import theme from '../utils/theme';

const { color } = theme;

export type FieldState = {
  error?: boolean;
  /** Text field focused, drop-down open or the field's sheet shown. */
  active?: boolean;
  /** The field stands on a white surface. */
  transparent?: boolean;
};

export type FieldColors = {
  border: string;
  background: string;
  label: string;
  placeholder: string;
};

/** The colours of a labelled field's box, label and placeholder in one state. */
export function fieldColors({ error, active, transparent }: FieldState): FieldColors {
  let border: string;
  if (error) border = color.red;
  else if (active) border = transparent ? color['grey-400'] : color['grey-200'];
  else border = transparent ? color['grey-200'] : color['grey-50'];
  return {
    border,
    background: transparent ? color.white : color['grey-50'],
    label: error ? color.red : color.black,
    placeholder: color['grey-200'],
  };
}
