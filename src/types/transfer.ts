/** The receiver of a transfer of points, as the receiver step found it. */
export interface TransferRecipient {
  /** First name; empty when nobody with the number uses the app. */
  name: string;
  surname: string;
  /** "T" account holder, "A" additional member; empty when unregistered. */
  tipoSocio: string;
  /** Whether the receiver validated the number; null when unregistered. */
  celularValidado: boolean | null;
  /** The number in the stored form: the country's prefix digits and the national part. */
  number: string;
}

/** The transfer in progress, handed from step to step as route parameters. */
export interface TransferDraft {
  /** A whole number of points, above 0 and not above the balance. */
  pointsToTransfer: number;
  userToTransfer: TransferRecipient;
  /** Always `userToTransfer.number`. */
  cellPhoneToTransfer: string;
  /** The number exactly as typed, for display on the summary. */
  cellPhoneLabel: string;
}
