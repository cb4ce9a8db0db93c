// Column and section headers, with the short forms shown at large font scale.
export const MARKET_CAP_HEADER = 'Market Cap';
export const QUANT_5Y_HEADER = 'Quant: 5Y';
export const GAIN_LOSS_HEADER = 'Gain/Loss';
export const PCT_GAIN_LOSS_HEADER = '% Gain/Loss';
export const PCT_OF_PORT_HEADER = '% of Port';
export const VS_SP_HEADER = 'vs. S&P';
export const PERFORMANCE_HEADER = 'Performance';
export const RECENT_RECS_HEADER = 'Recent Recs';
export const GUIDANCE_HEADER = 'Guidance';
export const CURRENT_PRICE_HEADER = 'Current Price';
export const TARGET_PRICE_HEADER = 'Target Price';
export const TRIGGERED_PRICE_HEADER = 'Triggered Price';
export const TRIGGERED_DATE_HEADER = 'Triggered Date';
export const NOTIFICATION_SETTINGS_HEADER = 'Notification Settings';
export const PREVIOUS_HEADER = 'Previous';
export const RANKINGS_HEADER = 'Rankings';

export const fontScaledConstants: Readonly<Record<string, string>> = {
  [MARKET_CAP_HEADER]: 'MCap',
  [QUANT_5Y_HEADER]: 'Q5Y',
  [GAIN_LOSS_HEADER]: 'G/L $',
  [PCT_GAIN_LOSS_HEADER]: 'G/L %',
  [PCT_OF_PORT_HEADER]: '% Port',
  [VS_SP_HEADER]: 'v S&P',
  [PERFORMANCE_HEADER]: 'Summary',
  [RECENT_RECS_HEADER]: 'Recs',
  [GUIDANCE_HEADER]: 'Type',
  [CURRENT_PRICE_HEADER]: 'Current',
  [TARGET_PRICE_HEADER]: 'Target',
  [TRIGGERED_PRICE_HEADER]: 'Price',
  [TRIGGERED_DATE_HEADER]: 'Triggered',
  [NOTIFICATION_SETTINGS_HEADER]: 'Notifications',
  [PREVIOUS_HEADER]: 'Back',
  [RANKINGS_HEADER]: 'Ranks',
};

/** The company screen shrinks its name and price texts from this font scale on the largest displays. */
export const LARGEST_FONT_SCALE = 1.2;
