import { defineUnion } from '../record';
import { WalletFundTransferResponse1 } from './wallet-fund-transfer-response1';
import { WalletFundTransferResponse11 } from './wallet-fund-transfer-response11';

/** The forbidden answer of a wallet transfer: any of its documented shapes. */
export class WalletFundTransfer403Response extends defineUnion(
  'WalletFundTransfer403Response',
  () => [
    WalletFundTransferResponse1,
    WalletFundTransferResponse11,
    WalletFundTransferResponse11,
    WalletFundTransferResponse11,
  ],
) {}
