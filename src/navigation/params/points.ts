import type { LatamMember } from '@/types/latam';
import type { TransferDraft, TransferRecipient } from '@/types/transfer';

/** Routes of the points area: history, savings, transfers and the miles exchange. */
export type PointsRoutes = {
  PointsHistory: undefined;
  Savings: undefined;
  TransferStep1: undefined;
  TransferStep2: { pointsToTransfer: number };
  TransferStep3: TransferDraft;
  /** From the summary a number and the receiver; back from the password recovery what storage held. */
  TransferValidatePassword:
    | { pointsToTransfer?: number | string | null; cellPhoneToTransfer?: string | null; userToTransfer?: unknown }
    | undefined;
  TransferEmailConfirmation: { userEmail: string; sourcePage: string };
  /** `status` "SUCCESS" is a transfer made; any other value, or none, a failure. */
  TransferStatus: { status?: string; userToTransfer?: TransferRecipient };
  ExchangeSelect: undefined;
  RegisterLatam: undefined;
  /** `user`: the member's loyalty id at the airline. */
  ExchangeLatamStep1: { user: LatamMember };
  ExchangeLatamStep2: { pointsToTransfer: number; user: LatamMember };
  ExchangeLatamSuccess: undefined;
  ExchangeLatamForeignUser: undefined;
  ExchangeLatamHelp: undefined;
};
