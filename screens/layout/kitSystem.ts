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

// The kit's default theme, as its default system composes it, less the recipes nothing draws.
const config = defineConfig({
  preflight: true,
  cssVarsPrefix,
  cssVarsRoot,
  globalCss,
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
