import type { LatamMember } from '../../types/latam';

/** Routes of the points area: history, savings, transfers and the miles exchange. */
export type PointsRoutes = {
  PointsHistory: undefined;
  Savings: undefined;
  TransferStep1: undefined;
  TransferStep2: undefined;
  TransferStep3: undefined;
  TransferValidatePassword:
    { pointsToTransfer?: string | null; cellPhoneToTransfer?: string | null; userToTransfer?: unknown } | undefined;
  TransferEmailConfirmation: undefined;
  TransferStatus: undefined;
  ExchangeSelect: undefined;
  RegisterLatam: undefined;
  /** `user`: the member's loyalty id at the airline. */
  ExchangeLatamStep1: { user: LatamMember };
  ExchangeLatamStep2: { pointsToTransfer: number; user: LatamMember };
  ExchangeLatamSuccess: undefined;
  ExchangeLatamForeignUser: undefined;
  ExchangeLatamHelp: undefined;
};
