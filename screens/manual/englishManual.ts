// The English user manual ("doc-en"). Captions of the tool's own controls are quoted “like this”
// exactly as the English interface shows them, so a reader finds them on the screen.
import { WEB_EDITION_ADDRESS, type ManualDocument } from './manualDocument';

/**
 * Uses screenshots 21 to 32 in rising order after browserShot 1, a number the Chinese manual shows
 * as well. The layout differs from the Chinese one: firmware upgrade and offline edition belong to
 * the first chapter, and the language chapter is a level 2 section with its own picture and note.
 * Adding a section ahead of the preset functions would push them from index 3, where
 * manuals.test.ts expects a bullet list. Renaming a control in the English locale file means
 * changing its quoted caption here too, since the test compares the full text between the marks.
 */
export const ENGLISH_MANUAL: ManualDocument = {
  backLabel: 'Back Home',
  title: 'Keyboard Configurator: Instructions for Use',
  connectNote: 'Connect the keyboard to the computer before you start the configurator.',
  webEditionLabel: 'The web edition of the configurator:',
  webEditionAddress: WEB_EDITION_ADDRESS,
  browserNote:
    'The configurator talks to the keyboard through the browser’s HID access, which Chrome and Edge offer. ' +
    'If your browser is old, update it first. The welcome page says so under its greeting.',
  browserShot: 1,
  sections: [
    { level: 2, heading: '1. Interface introduction', shots: [] },
    {
      level: 3,
      heading: 'Start screen',
      shots: [21, 22],
      note: {
        kind: 'text',
        text:
          'The configurator opens on the welcome page. Click “Initialize device” and choose the keyboard in the list the browser ' +
          'opens; a keyboard you have allowed before connects at once. Once it is read, the top bar names the keyboard.',
      },
    },
    {
      level: 3,
      heading: 'Editing screen',
      shots: [23],
      note: {
        kind: 'text',
        text:
          'The tabs run down the left edge: “Button”, “Lighting”, “Macro”, “Setting” and, in the browser, “Download”. ' +
          'The keyboard is drawn in the middle, the panel of the current tab below it.',
      },
    },
    {
      level: 3,
      heading: 'Preset functions',
      shots: [],
      note: {
        kind: 'list',
        items: [
          '“Basic”: every key of a full keyboard, on a drawn keyboard',
          '“Media”: volume, playback and application keys',
          '“Mouse”: mouse buttons, the wheel and cursor moves',
          '“Shortcut”: ready-made key combinations, and your own with “Custom”',
          '“Management”: functions of the keyboard itself, such as its lighting keys',
          '“Macro”: runs one of the macros stored on the keyboard',
        ],
      },
    },
    {
      level: 3,
      heading: 'Firmware upgrade',
      shots: [24],
      note: {
        kind: 'list',
        items: [
          'When a newer firmware exists for the keyboard, the configurator offers it as soon as the keyboard connects.',
          'The upgrade button in the top bar, left of the language menu, checks again at any time.',
          'Keep the keyboard plugged in and the page open until the upgrade has finished.',
        ],
      },
    },
    {
      level: 3,
      heading: 'Offline edition',
      shots: [25],
      note: {
        kind: 'text',
        text: 'In the browser, the “Download” tab offers the desktop edition for Windows and macOS, which needs no browser.',
      },
    },
    {
      level: 2,
      heading: '2. Language selection',
      shots: [26],
      note: {
        kind: 'text',
        text: 'The translation menu at the top right switches between English and Russian at once; the choice is kept for the next start.',
      },
    },
    { level: 2, heading: '3. Basic functions', shots: [] },
    {
      level: 3,
      heading: 'Key mapping',
      shots: [27],
      note: {
        kind: 'text',
        text:
          'On the “Button” tab, click a key of the drawn keyboard to select it, then click a key value below, or drag a value onto ' +
          'a key. The keyboard takes the change at once.',
      },
    },
    {
      level: 3,
      heading: 'Key combination mapping',
      shots: [28],
      note: {
        kind: 'text',
        text:
          'Select a key, open “Shortcut” and click “Custom”. Turn on the modifier keys, click the field, press the last key of ' +
          'the combination and click “Save”.',
      },
    },
    {
      level: 3,
      heading: 'Macro recording and mapping',
      shots: [29],
      note: {
        kind: 'text',
        text:
          'On the “Macro” tab, pick a macro, click “Start recording”, type the keys and click “End recording”. Change steps and ' +
          'delays in the table, then save the macros to the keyboard. To run one, select a key and pick the macro under “Macro” ' +
          'on the “Button” tab.',
      },
    },
    {
      level: 3,
      heading: 'Layer switching',
      shots: [30],
      note: {
        kind: 'text',
        text:
          'A keyboard with an Fn layer shows “Main Layer” and “Fn Layer” beside the drawn keyboard. The marked button is the ' +
          'layer shown and changed; the Fn layer’s keys work while Fn is held.',
      },
    },
    {
      level: 3,
      heading: 'Lighting settings',
      shots: [31],
      note: {
        kind: 'text',
        text: 'The “Lighting” tab chooses the lighting effect and, where the effect has them, its brightness, speed and colour.',
      },
    },
    {
      level: 3,
      heading: 'Factory reset',
      shots: [32],
      note: {
        kind: 'text',
        text:
          'On the “Setting” tab, “Restore factory values” returns keys, lighting and macros to the factory state; the ' +
          'configurator reads them again a moment later.',
      },
    },
  ],
};
