// The device-settings tab: the automatic sleep time, the factory reset with the firmware number,
// and the link to the brand's page at a retailer.
import { Button, Flex, Heading, Input, Link, RadioCard, Stack, Text } from '@chakra-ui/react';
import { useState } from 'react';
import { useTranslator } from '../../keyboard';
import { useKeyboardStateSelector, useKeyboardStore } from '../../keyboard/store';
import { RETAILER_BRAND_PAGE } from './retailerLink';
import { choosePresetSleep, restoreFactorySettings, saveCustomSleep } from './settingsActions';
import { choiceFromConfig, memberOfRadioValue, radioValue } from './sleepChoice';
import { INITIAL_CUSTOM_SECONDS, OFFERED_DURATIONS, type SleepDurationMember } from './sleepDurations';

/**
 * Renders the settings tab from the store's configuration and keeps the chosen sleep card and the
 * custom field's text as local state. A new configuration object resets the choice during render;
 * between such changes the user's clicks decide. A preset card sends its time at once through the
 * settings actions, while the custom card only opens a field whose button does the sending. The
 * actions raise the notices themselves, so this component handles only what they return.
 */
const COLON = '：';

export function DeviceSettingsPage() {
  const store = useKeyboardStore();
  const keyboardConfig = useKeyboardStateSelector((s) => s.keyboardConfig);
  const { translate } = useTranslator();

  // The choice follows the device's configuration when it changes, and otherwise the user.
  const [taken, setTaken] = useState(keyboardConfig);
  // The initialiser functions run only at mount. A device reporting 900 seconds starts on the
  // custom card with "900" in the field; one reporting 600 starts on its preset, with the field at
  // 120.
  const [member, setMember] = useState<SleepDurationMember>(() => choiceFromConfig(keyboardConfig).member);
  const [customText, setCustomText] = useState(() => String(choiceFromConfig(keyboardConfig).custom ?? INITIAL_CUSTOM_SECONDS));
  // Compares by reference, so a new configuration object resets the choice even when its values
  // are equal. Setting state during render makes React render again before it shows the old card.
  // `taken` must be updated in this branch, or the condition would stay true and the renders would
  // loop.
  if (keyboardConfig !== taken) {
    setTaken(keyboardConfig);
    const choice = choiceFromConfig(keyboardConfig);
    setMember(choice.member);
    // A preset carries no custom time, so whatever text the field held is kept.
    if (choice.custom !== undefined) setCustomText(String(choice.custom));
  }

  const choose = (value: string | null) => {
    const chosen = memberOfRadioValue(value);
    if (!chosen) return;
    // The custom card sends nothing yet and just reveals its field. A preset becomes the chosen
    // card only if it was sent; without a keyboard the previous card stays selected.
    if (chosen === 'DurationFE') setMember(chosen);
    else if (choosePresetSleep(store, chosen, translate)) setMember(chosen);
  };
  const saveCustom = () => {
    // Text comes back only when the input was out of bounds: 59 turns the field into "60" and
    // sends nothing, so the user has to press the button again.
    const fieldText = saveCustomSleep(store, customText, translate);
    if (fieldText !== undefined) setCustomText(fieldText);
  };

  // Hides the section only for a reported 0. With no configuration the left side is undefined, so
  // the section shows, with the first card chosen.
  const sleepShown = keyboardConfig?.autoSleepTime !== 0;
  const firmware = keyboardConfig ? String(keyboardConfig.firmware) : '';

  return (
    <Stack gap="6" p="2" data-panel="settings" data-testid="device-settings">
      {sleepShown && (
        <Stack gap="3" data-testid="sleep-section">
          <Heading size="sm">
            {translate('1103')}
            {COLON}
          </Heading>
          <Flex gap="3" align="center" wrap="wrap">
            <RadioCard.Root name="autoSleepTime" size="sm" value={radioValue(member)} onValueChange={(d) => choose(d.value)}>
              <Flex gap="2" wrap="wrap">
                {OFFERED_DURATIONS.map(({ member: m, textId }) => (
                  <RadioCard.Item key={m} value={radioValue(m)} minW="6rem" data-sleep={m}>
                    <RadioCard.ItemHiddenInput />
                    <RadioCard.ItemControl>
                      <RadioCard.ItemText>{translate(textId)}</RadioCard.ItemText>
                    </RadioCard.ItemControl>
                  </RadioCard.Item>
                ))}
              </Flex>
            </RadioCard.Root>
            {member === 'DurationFE' && (
              <Flex gap="3" align="center" data-testid="custom-sleep">
                {/* A text field, so that whatever is typed reaches the check instead of being dropped. */}
                <Input
                  size="sm"
                  width="10rem"
                  inputMode="decimal"
                  placeholder={translate('1121')}
                  value={customText}
                  onChange={(e) => setCustomText(e.target.value)}
                  data-field="custom-sleep"
                />
                <Text fontSize="sm">{translate('1121')}</Text>
                <Button size="sm" onClick={saveCustom} data-action="save-sleep">
                  {translate('1003')}
                </Button>
              </Flex>
            )}
          </Flex>
        </Stack>
      )}
      <Stack gap="3" align="flex-start">
        <Text data-testid="firmware-version">
          {translate('1100')}
          {COLON}
          {firmware}
        </Text>
        <Button size="sm" variant="outline" onClick={() => restoreFactorySettings(store, translate)} data-action="factory-reset">
          {translate('1101')}
        </Button>
      </Stack>
      <Stack gap="2" align="flex-start">
        <Text>
          {translate('1210')}
          {COLON}
        </Text>
        {/* A new window, never this page: the desktop host hands it to the system browser. */}
        <Link href={RETAILER_BRAND_PAGE} target="_blank" rel="noopener noreferrer" colorPalette="blue" data-link="retailer">
          {translate('1211')}
        </Link>
      </Stack>
    </Stack>
  );
}
