// The lower panel of the light tab: the definition's effects, the controls of the current effect
// and the colour card. Every change goes to the device at once; the panel follows the device's
// light state whenever the store's copy of it changes.
import { Button, Card, Checkbox, Flex, Heading, Slider, Stack, Text } from '@chakra-ui/react';
import { lazy, memo, Suspense, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { fireAndForget, type LightEffect, useTranslator, type LightConfig } from '../../keyboard';
import { useKeyboardStateSelector, useKeyboardStore } from '../../keyboard/store';
import { keyboardToSend } from '../deviceActions/keyboardToSend';
import { notifyNoKeyboard } from '../deviceActions/noKeyboardNotice';

import { LightingKeyContext } from '../selection/SelectionContext';
import { UiStateContext } from '../ui/UiStateContext';
import { brushHsv, type Hsv } from './brushColour';
import type { ColourPick } from './ColourPicker';
import { brushFromDevice, colourCardShown, controlsFromDevice, CUSTOM_EFFECT, effectOfMode, shownRows } from './deviceLightState';
import { BRIGHTNESS_STEPS, INITIAL_CONTROLS, lightConfigToSend, type LightControls } from './lightWrite';

// The colour widgets come with the light tab, not with the rest of the workspace.
const ColourPicker = lazy(() => import('./ColourPicker'));

interface StepRowProps {
  name: string;
  label: string;
  value: number;
  onMove: (value: number) => void;
  onRelease: (value: number) => void;
}

/** A 0 to 4 slider with its value beside it; dragging only moves it, a release is the change. */
function StepRow({ name, label, value, onMove, onRelease }: StepRowProps) {
  const shown = Math.min(BRIGHTNESS_STEPS, Math.max(0, value));
  return (
    <Flex align="center" gap="4" data-row={name}>
      <Text minW="7rem">{label}</Text>
      <Slider.Root
        width="12rem"
        min={0}
        max={BRIGHTNESS_STEPS}
        step={1}
        value={[shown]}
        aria-label={[label]}
        onValueChange={(d) => onMove(d.value[0])}
        onValueChangeEnd={(d) => onRelease(d.value[0])}
        data-slider={name}
      >
        <Slider.Control>
          <Slider.Track>
            <Slider.Range />
          </Slider.Track>
          <Slider.Thumbs />
        </Slider.Control>
      </Slider.Root>
      <Text minW="1.5rem" data-part="value">
        {value}
      </Text>
    </Flex>
  );
}

interface EffectListProps {
  effects: readonly LightEffect[];
  current: LightEffect | undefined;
  translate: (id: string) => string;
  onChoose: (effect: LightEffect) => void;
}

const EffectList = memo(function EffectList({ effects, current, translate, onChoose }: EffectListProps) {
  return (
    <Flex wrap="wrap" gap="2" alignContent="flex-start" flex="1" minW="0" data-testid="effect-list">
      {effects.map((effect, i) => {
        const selected = current !== undefined && effect.value === current.value;
        return (
          <Button
            key={i}
            size="sm"
            h="auto"
            minH="9"
            py="1"
            whiteSpace="pre-line"
            variant={selected ? 'solid' : 'outline'}
            data-effect={effect.value}
            data-selected={selected ? '' : undefined}
            onClick={() => onChoose(effect)}
          >
            {translate(effect.lang)}
          </Button>
        );
      })}
    </Flex>
  );
});

/**
 * Takes the device's light state into the stores whenever it changes: the brush colour and the
 * current effect. Apart from the panel, so that it follows the device also while the panel is
 * hidden (and not again each time the panel is shown, which would undo the user's brush).
 */
export function DeviceLightFollower() {
  const store = useKeyboardStore();
  const effects = useKeyboardStateSelector((s) => s.lightEffectConfig);
  const lightConfig = useKeyboardStateSelector((s) => s.lightConfig);
  const lightingKey = useContext(LightingKeyContext);
  const onChangeColor = lightingKey.onChangeColor;
  useEffect(() => {
    if (!lightConfig || !store) return;
    const brush = brushFromDevice(lightConfig);
    if (brush) onChangeColor(brush);
    store.setCurrentLightEffect(effectOfMode(effects, lightConfig.mode));
  }, [lightConfig, effects, store, onChangeColor]);
  return null;
}

export function LightingPanel() {
  const store = useKeyboardStore();
  const effects = useKeyboardStateSelector((s) => s.lightEffectConfig);
  const lightConfig = useKeyboardStateSelector((s) => s.lightConfig);
  const current = useKeyboardStateSelector((s) => s.currentLightEffect);
  const lightingKey = useContext(LightingKeyContext);
  const { currentTab } = useContext(UiStateContext);
  const { translate } = useTranslator();
  const onChangeColor = lightingKey.onChangeColor;

  const [controls, setControlsState] = useState<LightControls>(INITIAL_CONTROLS);
  // Handlers read what the controls and the brush hold now, also between two draws.
  const latest = useRef({ controls, brush: lightingKey.color, translate });
  useLayoutEffect(() => {
    latest.current = { controls, brush: lightingKey.color, translate };
  });
  const setControls = useCallback((next: LightControls) => {
    latest.current.controls = next;
    setControlsState(next);
  }, []);

  // Taking the device's state: the controls here, in the same draw; the brush and the current
  // effect, which live in the stores, right after it.
  const [taken, setTaken] = useState<{ config: LightConfig | undefined; effects: readonly LightEffect[] }>({ config: undefined, effects });
  if (lightConfig && (taken.config !== lightConfig || taken.effects !== effects)) {
    setTaken({ config: lightConfig, effects });
    setControlsState((c) => controlsFromDevice(lightConfig, c));
  }
  // The brush and the current effect follow the device through DeviceLightFollower, which the
  // workspace keeps mounted while this panel is hidden.

  /** Sends the light configuration of these controls and this colour; not waited for. */
  const send = useCallback(
    (next: LightControls, colour: Hsv, brightnessRelease = false) => {
      const api = keyboardToSend(store);
      if (!store || !api) {
        notifyNoKeyboard(latest.current.translate);
        return;
      }
      const mode = store.getSnapshot().currentLightEffect?.value ?? 0;
      const config = lightConfigToSend({ ...next, mode, colour, brightnessRelease });
      fireAndForget(() => api.setLightConfig(config));
    },
    [store],
  );

  const chooseEffect = useCallback(
    async (effect: LightEffect) => {
      const api = keyboardToSend(store);
      if (!store || !api) {
        notifyNoKeyboard(latest.current.translate);
        return;
      }
      let config: LightConfig;
      try {
        config = await api.setLightEffectConfig(effect.value);
      } catch {
        return;
      }
      // A keyboard dropped or replaced meanwhile must not take this one's light state.
      if (store.getSnapshot().connectedKeyboard === api) store.setLightConfig(config);
    },
    [store],
  );
  const onChooseEffect = useCallback((effect: LightEffect) => void chooseEffect(effect), [chooseEffect]);

  const changeControls = (change: Partial<LightControls>, brightnessRelease = false) => {
    const before = latest.current.controls;
    const next = { ...before, ...change };
    send(next, brushHsv(latest.current.brush), brightnessRelease);
    // A release after a drag changes nothing the slider does not already show; drawing the panel
    // again for it would only hold the write back.
    if (next.brightness !== before.brightness || next.speed !== before.speed || next.monochrome !== before.monochrome) setControls(next);
  };
  const moveControl = (change: Partial<LightControls>) => setControls({ ...latest.current.controls, ...change });

  const onPick = useCallback(
    (pick: ColourPick) => {
      latest.current.brush = pick.brush;
      if (store?.getSnapshot().currentLightEffect?.name !== CUSTOM_EFFECT) {
        const before = latest.current.controls;
        // Sent before the brush is drawn anew, so the write does not wait for that draw. The wheel
        // turns the brightness up for the writes after this one; this one keeps it.
        send(before, pick.colour);
        if (pick.fromWheel) setControls({ ...before, brightness: BRIGHTNESS_STEPS });
      }
      onChangeColor(pick.brush);
    },
    [store, onChangeColor, send, setControls],
  );

  // The colour widgets load the first time the light tab shows.
  const [lightTabSeen, setLightTabSeen] = useState(currentTab === 'light');
  if (currentTab === 'light' && !lightTabSeen) setLightTabSeen(true);

  const rows = shownRows(current);
  const cardShown = colourCardShown(current, controls.monochrome);

  return (
    <Flex gap="4" align="stretch" minH="100%" data-panel="lighting" data-testid="lighting-panel">
      <Card.Root flex="1" minW="0" size="sm">
        <Card.Body gap="3">
          <Heading size="sm" data-text="900">
            {translate('900')}
          </Heading>
          <Flex gap="6" align="flex-start">
            <EffectList effects={effects} current={current} translate={translate} onChoose={onChooseEffect} />
            <Stack gap="3" flexShrink={0} data-testid="light-controls">
              {rows.monochrome && (
                <Flex align="center" gap="4" data-row="monochrome">
                  <Text minW="7rem">{translate('901')}</Text>
                  <Checkbox.Root
                    checked={controls.monochrome}
                    onCheckedChange={(d) => changeControls({ monochrome: d.checked === true })}
                    data-part="monochrome"
                  >
                    <Checkbox.HiddenInput aria-label={translate('901')} />
                    <Checkbox.Control />
                  </Checkbox.Root>
                </Flex>
              )}
              {rows.brightness && (
                <StepRow
                  name="brightness"
                  label={translate('902')}
                  value={controls.brightness}
                  onMove={(b) => moveControl({ brightness: b })}
                  onRelease={(b) => changeControls({ brightness: b }, true)}
                />
              )}
              {rows.speed && (
                <StepRow
                  name="speed"
                  label={translate('903')}
                  value={controls.speed}
                  onMove={(speed) => moveControl({ speed })}
                  onRelease={(speed) => changeControls({ speed })}
                />
              )}
            </Stack>
          </Flex>
        </Card.Body>
      </Card.Root>
      {cardShown && (
        <Card.Root flexShrink={0} size="sm" data-testid="colour-card">
          <Card.Body gap="3">
            <Heading size="sm" data-text="904">
              {translate('904')}
            </Heading>
            {lightTabSeen && (
              <Suspense fallback={null}>
                <ColourPicker brush={lightingKey.color} onPick={onPick} />
              </Suspense>
            )}
          </Card.Body>
        </Card.Root>
      )}
    </Flex>
  );
}
