// The website key dialog: the one address that every open-website key of the keyboard opens.
// It shows the address the keyboard holds; Save writes the new one to the keyboard first, and
// only once that write has gone through hands over the key.
import { Field, Flex, Input, Stack, Text } from '@chakra-ui/react';
import { useEffect, useRef, useState } from 'react';
import { decodeUrlText, KeyFunctionType, MAX_URL_LENGTH, type KeyInfo, useTranslator } from '../../keyboard';
import { useKeyboardStateSelector, useKeyboardStore } from '../../keyboard/store';
import { DialogText } from './dialogTexts';
import { KeyDialogFrame } from './KeyDialogFrame';
import { useWorkingRecord } from './useWorkingRecord';
import { firstUnstorableCharacter, isStorableAddress, websiteAreaBytes } from './websiteAddress';

export interface WebsiteKeyDialogProps {
  selectedKeyIndex: number;
  onChangeKey: (records: KeyInfo[]) => void;
}

/** The address field's fixed label. */
const URL_LABEL = ' URL ';

/** A character named so that an invisible one can be told too. */
function characterName(ch: string): string {
  const point = ch.codePointAt(0) ?? 0;
  return `“${ch}” (U+${point.toString(16).toUpperCase().padStart(4, '0')})`;
}

export function WebsiteKeyDialog({ selectedKeyIndex, onChangeKey }: WebsiteKeyDialogProps) {
  const { translate } = useTranslator();
  const record = useWorkingRecord(selectedKeyIndex);
  const store = useKeyboardStore();
  const keyboard = useKeyboardStateSelector((s) => s.connectedKeyboard);
  const [text, setText] = useState('');
  const [valid, setValid] = useState(true);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const open = useRef(true);

  // The keyboard's address, read once at opening; it replaces whatever was typed meanwhile.
  const [readFrom] = useState(() => store?.getSnapshot().connectedKeyboard);
  useEffect(() => {
    open.current = true;
    let current = true;
    readFrom
      ?.getURLConfig()
      .then((bytes) => {
        if (!current) return;
        const address = decodeUrlText(bytes);
        setText(address);
        setValid(isStorableAddress(address));
      })
      .catch(() => {
        // Unread: the field stays as it is.
      });
    return () => {
      current = false;
      open.current = false;
    };
  }, [readFrom]);

  const blank = text.trim() === '';
  const unstorable = blank ? undefined : firstUnstorableCharacter(text);

  const edit = (typed: string) => {
    // An edit past the area's length is refused, and the field shows it as invalid.
    if (typed.length <= MAX_URL_LENGTH) setText(typed);
    setValid(isStorableAddress(typed));
    setFailed(false);
  };

  const save = async () => {
    if (!isStorableAddress(text)) return;
    if (!record) return onChangeKey([]);
    setSaving(true);
    setFailed(false);
    try {
      if (!keyboard) throw new Error('No keyboard is connected.');
      await keyboard.setURLConfig(websiteAreaBytes(text));
    } catch {
      // The key would open an address the keyboard does not hold: it stays as it was.
      if (open.current) {
        setSaving(false);
        setFailed(true);
      }
      return;
    }
    if (!open.current) return;
    onChangeKey([
      {
        ...record,
        new_type: KeyFunctionType.OpenWebsite,
        new_name: translate(DialogText.websiteName),
        new_code1: 0,
        new_code2: 0,
        new_code3: 0,
      },
    ]);
  };

  return (
    <KeyDialogFrame
      testId="website-key-dialog"
      headerMiddle={translate(DialogText.websiteTitle)}
      saveDisabled={!valid || blank}
      saving={saving}
      onSave={() => void save()}
      onDismiss={() => onChangeKey([])}
    >
      <Stack gap="3">
        <Field.Root invalid={!blank && !valid}>
          <Flex align="center" gap="2">
            <Text as="span" whiteSpace="pre">
              {URL_LABEL}
            </Text>
            <Input
              w="28rem"
              data-testid="website-address"
              placeholder={translate(DialogText.websitePlaceholder)}
              value={text}
              spellCheck={false}
              autoComplete="off"
              onFocus={(e) => e.currentTarget.select()}
              onChange={(e) => edit(e.currentTarget.value)}
            />
          </Flex>
          {unstorable !== undefined && (
            <Field.ErrorText data-testid="website-unstorable">
              {translate(DialogText.unstorableCharacter)} {characterName(unstorable)}. {translate(DialogText.storableCharacters)}
            </Field.ErrorText>
          )}
        </Field.Root>
        {failed && (
          <Text color="fg.error" data-testid="website-write-failed">
            {translate(DialogText.websiteWriteFailed)}
          </Text>
        )}
      </Stack>
    </KeyDialogFrame>
  );
}
