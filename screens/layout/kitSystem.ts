// The UI kit's theme system, built from the kit's own tokens and only the recipes of the components
// the screens use; the kit's default system builds about seventy. Its own chunk: the first page
// draws without it, and it is fetched and built after the first paint (see kitLoader.ts).
import { createSystem, defaultBaseConfig, defineConfig } from '@chakra-ui/react';
import {
  animationStyles,
  breakpoints,
  buttonRecipe,
  cardSlotRecipe,
  checkboxSlotRecipe,
  checkmarkRecipe,
  containerRecipe,
  cssVarsPrefix,
  cssVarsRoot,
  dialogSlotRecipe,
  fieldSlotRecipe,
  globalCss,
  headingRecipe,
  inputAddonRecipe,
  inputRecipe,
  keyframes,
  layerStyles,
  linkRecipe,
  menuSlotRecipe,
  nativeSelectSlotRecipe,
  progressSlotRecipe,
  radioCardSlotRecipe,
  radioGroupSlotRecipe,
  radiomarkRecipe,
  semanticTokens,
  separatorRecipe,
  sliderSlotRecipe,
  spinnerRecipe,
  tableSlotRecipe,
  tabsSlotRecipe,
  textStyles,
  toastSlotRecipe,
  tokens,
  tooltipSlotRecipe,
} from '@chakra-ui/react/theme';

/**
 * The recipe of every kit component the pages draw, by the key the component asks for. A component
 * whose recipe is missing draws unstyled, so one that comes into use needs its recipe here.
 * (Text and DownloadTrigger ask for recipes the kit does not have; they draw from their props.)
 */
export const KIT_RECIPES = {
  button: buttonRecipe, // Button, IconButton, CloseButton
  checkmark: checkmarkRecipe, // inside Checkbox
  container: containerRecipe, // the user manuals
  heading: headingRecipe,
  input: inputRecipe,
  inputAddon: inputAddonRecipe, // InputGroup's addons
  link: linkRecipe,
  radiomark: radiomarkRecipe, // inside RadioGroup and RadioCard
  separator: separatorRecipe, // the not-found page
  spinner: spinnerRecipe, // a Button while it is loading
};

export const KIT_SLOT_RECIPES = {
  card: cardSlotRecipe,
  checkbox: checkboxSlotRecipe,
  dialog: dialogSlotRecipe,
  field: fieldSlotRecipe,
  menu: menuSlotRecipe,
  nativeSelect: nativeSelectSlotRecipe,
  progress: progressSlotRecipe,
  radioCard: radioCardSlotRecipe,
  radioGroup: radioGroupSlotRecipe,
  slider: sliderSlotRecipe,
  table: tableSlotRecipe,
  tabs: tabsSlotRecipe,
  toast: toastSlotRecipe,
  tooltip: tooltipSlotRecipe,
};

// The kit's page-wide rules but for one thing: the kit gives every element some thirty custom
// properties of its own (the filter and ring utilities' parts, the global font and border colour),
// which the browser then works out again for each element whenever the page's style changes; a
// connect showing the main layout paid for that on every element. Given once to the root instead,
// every element inherits the same values. Where one is set (the slider thumb's focus ring), it is
// set on the element that reads it, so nothing drawn changes.
type GlobalRules = Record<string, Record<string, unknown>>;
const { '*': everyElement, html: root, ...otherRules } = globalCss as GlobalRules;
const customOnly = (rule: Record<string, unknown>, custom: boolean) =>
  Object.fromEntries(Object.entries(rule).filter(([name]) => name.startsWith('--') === custom));
const pageRules: GlobalRules = {
  ...otherRules,
  '*': customOnly(everyElement, false),
  html: { ...root, ...customOnly(everyElement, true) },
};

// The kit's default theme, as its default system composes it, less the recipes nothing draws.
const config = defineConfig({
  preflight: true,
  cssVarsPrefix,
  cssVarsRoot,
  globalCss: pageRules as typeof globalCss,
  theme: {
    breakpoints,
    keyframes,
    tokens,
    semanticTokens,
    recipes: KIT_RECIPES,
    slotRecipes: KIT_SLOT_RECIPES,
    textStyles,
    layerStyles,
    animationStyles,
  },
});

export const kitSystem = createSystem(defaultBaseConfig, config);
