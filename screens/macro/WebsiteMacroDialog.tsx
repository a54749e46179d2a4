// The dialog that asks for a web address and hands it over as keyboard usages. It is made anew at
// each opening, so it always starts with an empty field.
import { Button, CloseButton, Dialog, Field, Input, InputGroup, Portal } from '@chakra-ui/react';
import { useRef, useState, type RefObject } from 'react';
import { encodeUrlText } from '../../keyboard';
import { MacroText } from './macroTexts';
import { isValidWebsiteAddress, MAX_WEBSITE_LENGTH } from './websiteAddress';

export interface WebsiteMacroDialogProps {
  open: boolean;
  translate: (id: string) => string;
  /** The address as typed, as keyboard usages (characters without one dropped). */
  onSave: (usages: number[]) => void;
  /**
   * Called when the dialog itself asks to close, as by Escape or the close button. Saving does not
   * call it, so an owner that wants the dialog gone after a save must clear `open` in its
   * `onSave`.
   */
  onClose: () => void;
}

interface AddressFormProps extends Pick<WebsiteMacroDialogProps, 'translate' | 'onSave'> {
  inputRef: RefObject<HTMLInputElement | null>;
}

/**
 * A component of its own inside the dialog's content, so that its state goes when `unmountOnExit`
 * removes that content. State moved up into `WebsiteMacroDialog` could outlive a closing and bring
 * the old address back.
 */
function AddressForm({ translate: t, onSave, inputRef }: AddressFormProps) {
  const [text, setText] = useState('');
  // Undefined until the first change: the hint then shows the advice, not an error.
  const [lastValid, setLastValid] = useState<boolean | undefined>(undefined);
  const valid = isValidWebsiteAddress(text);
  // An untouched or emptied field is not marked invalid, yet cannot be saved.
  const blank = text.trim() === '';
  // Compared with false, since undefined must not count as an error.
  const showsError = lastValid === false;
  return (
    <>
      <Dialog.Body>
        <Field.Root invalid={!blank && !valid}>
          <InputGroup startAddon=" URL " endAddon={`${text.length}/${MAX_WEBSITE_LENGTH}`}>
            <Input
              ref={inputRef}
              data-testid="website-input"
              value={text}
              placeholder={t(MacroText.websitePlaceholder)}
              onFocus={(e) => e.currentTarget.select()}
              onChange={(e) => {
                const next = e.currentTarget.value;
                // The input is controlled, so without a state change React puts the former text
                // back: a paste that is too long is dropped whole, not cut to fit.
                if (next.length > MAX_WEBSITE_LENGTH) return;
                setText(next);
                // Checks `next`, because `text` still holds the former value within this handler.
                setLastValid(isValidWebsiteAddress(next));
              }}
            />
          </InputGroup>
          {showsError ? (
            <Field.ErrorText data-testid="website-hint" data-error="">
              {t(MacroText.websiteInvalid)}
            </Field.ErrorText>
          ) : (
            <Field.HelperText data-testid="website-hint">{t(MacroText.websiteHint)}</Field.HelperText>
          )}
        </Field.Root>
      </Dialog.Body>
      <Dialog.Footer>
        <Button
          data-testid="website-save"
          colorPalette="blue"
          disabled={!valid || blank}
          onClick={() => {
            // Only schedules the change: `text` in this closure still holds the typed address,
            // which the next line encodes.
            setText('');
            onSave(encodeUrlText(text));
          }}
        >
          {t(MacroText.websiteSave)}
        </Button>
      </Dialog.Footer>
    </>
  );
}

export function WebsiteMacroDialog({ open, translate, onSave, onClose }: WebsiteMacroDialogProps) {
  // Made here because both the dialog root, for its first focus, and the form's input need it. The
  // root gets a function, as the input does not exist until the content mounts.
  const input = useRef<HTMLInputElement>(null);
  return (
    <Dialog.Root
      initialFocusEl={() => input.current}
      open={open}
      onOpenChange={(details) => {
        if (!details.open) onClose();
      }}
      lazyMount
      unmountOnExit
      placement="center"
      size="lg"
    >
      <Portal>
        <Dialog.Backdrop />
        <Dialog.Positioner>
          <Dialog.Content data-testid="website-dialog">
            <Dialog.Header>
              <Dialog.Title>{translate(MacroText.websiteTitle)}</Dialog.Title>
            </Dialog.Header>
            <Dialog.CloseTrigger asChild>
              <CloseButton size="sm" data-testid="website-close" />
            </Dialog.CloseTrigger>
            <AddressForm translate={translate} onSave={onSave} inputRef={input} />
          </Dialog.Content>
        </Dialog.Positioner>
      </Portal>
    </Dialog.Root>
  );
}
