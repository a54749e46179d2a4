// The preset colours of the colour card, in the order shown ("#1481fe" stands twice).
export const SWATCH_COLOURS: readonly string[] = ['#F44E3B', '#00fe2f', '#1481fe', '#1481fe', '#080cfe', '#fe00e9', '#fe2408'];
