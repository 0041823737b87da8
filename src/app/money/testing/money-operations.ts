import type { SaleOperation } from '../money-operations';

/** A single sale of one Tricycle ticket for KAN321EA to Bala, as the money tests make it. */
export const singleSale: SaleOperation = {
  kind: 'sale',
  list: 'single',
  plateNumber: 'KAN321EA',
  categoryId: 3,
  categoryName: 'Tricycle (Keke Napep)',
  phoneNumber: '08051234567',
  ownerName: 'Bala',
  quantity: 1,
};
