// The colour card's widgets: hex field, red/green/blue fields, hue and saturation wheel, value
// slider and preset swatches. Loaded with the light tab, apart from the rest of the page.
import {
  EditableInput,
  EditableInputRGBA,
  hexToHsva,
  ShadeSlider,
  Swatch,
  Wheel,
  type EditableInputProps,
  type SwatchRectRenderProps,
} from '@uiw/react-color';
import { Flex, Stack } from '@chakra-ui/react';
import type { CSSProperties } from 'react';
import { brushHsv, hexFieldColour, hsvToBrush, type Hsv } from './brushColour';
import { SWATCH_COLOURS } from './swatches';

/** One colour change: the new brush and the hue, saturation and value it is sent with. */
export interface ColourPick {
  brush: string;
  colour: Hsv;
  /** Picked on the wheel (which also turns the brightness up). */
  fromWheel?: boolean;
}

export interface ColourPickerProps {
  /** "#" and six hex digits. */
  brush: string;
  onPick: (pick: ColourPick) => void;
}

export const WHEEL_SIZE = 140;

// The fields' own colours are for a light page; these suit the dark one (each field sets its own).
const FIELD_COLOURS = {
  '--editable-input-color': 'var(--chakra-colors-fg)',
  '--editable-input-label-color': 'var(--chakra-colors-fg-muted)',
  '--editable-input-box-shadow': 'var(--chakra-colors-border-emphasized) 0px 0px 0px 1px inset',
} as CSSProperties;
const FIELD_INPUT: CSSProperties = { fontSize: 13, paddingTop: 4, paddingBottom: 4 };

/** A component field, named for the tests and the page's own styling. */
function fieldProps(name: string): EditableInputProps {
  const props: EditableInputProps & Record<string, unknown> = { inputStyle: FIELD_INPUT, style: FIELD_COLOURS };
  props['data-field'] = name;
  return props;
}

function picked(brush: string, colour?: Hsv): ColourPick {
  return { brush, colour: colour ?? brushHsv(brush) };
}

function SwatchRect({ color, style, title }: SwatchRectRenderProps, onPick: (p: ColourPick) => void) {
  const brush = hexFieldColour(color);
  return (
    <div
      role="button"
      tabIndex={0}
      title={title}
      data-swatch={color}
      style={{ ...style, width: 20, height: 20, marginRight: 6 }}
      onClick={() => brush && onPick(picked(brush))}
      onKeyDown={(e) => {
        if (brush && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onPick(picked(brush));
        }
      }}
    />
  );
}

export default function ColourPicker({ brush, onPick }: ColourPickerProps) {
  const hsva = hexToHsva(brush);
  return (
    <Stack gap="3" align="flex-start" data-part="colour-picker">
      <Flex gap="2" align="flex-start">
        <EditableInput
          data-field="hex"
          label="#"
          placement="left"
          value={brush.slice(1)}
          inputStyle={FIELD_INPUT}
          style={{ ...FIELD_COLOURS, width: '6.5rem' }}
          onChange={(_e, value) => {
            // The field also reports what it reads as a number; only colour texts count.
            if (typeof value !== 'string') return;
            const colour = hexFieldColour(value);
            if (colour) onPick(picked(colour));
          }}
        />
        <EditableInputRGBA
          hsva={hsva}
          aProps={false}
          style={{ width: '9rem' }}
          rProps={fieldProps('r')}
          gProps={fieldProps('g')}
          bProps={fieldProps('b')}
          onChange={(result) => onPick(picked(result.hex))}
        />
      </Flex>
      <Wheel
        data-part="wheel"
        width={WHEEL_SIZE}
        height={WHEEL_SIZE}
        color={hsva}
        onChange={(result) => {
          const colour = { h: result.hsva.h, s: result.hsva.s, v: result.hsva.v };
          onPick({ brush: hsvToBrush(colour), colour, fromWheel: true });
        }}
      />
      <ShadeSlider
        data-part="value-slider"
        hsva={hsva}
        width={WHEEL_SIZE}
        onChange={({ v }) => {
          const colour = { h: hsva.h, s: hsva.s, v };
          onPick({ brush: hsvToBrush(colour), colour });
        }}
      />
      <Swatch data-part="swatches" colors={[...SWATCH_COLOURS]} color={brush} rectRender={(props) => SwatchRect(props, onPick)} />
    </Stack>
  );
}
