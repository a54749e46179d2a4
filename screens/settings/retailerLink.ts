// The brand's page at a retailer, linked from the device-settings tab.
export const RETAILER_BRAND_PAGE = 'https://retailer.example/brand/tamblor/';
