export * from './receipt-dialog';
export * from './receipt-rows';
export * from './receipt-sharer';
export * from './receipts';
export * from './region-capture';
export * from './title-desc-widget';
