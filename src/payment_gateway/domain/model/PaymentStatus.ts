/** How a payment ended. The payment module never answers `notFound` itself. */
export const PaymentStatus = {
  success: 'success',
  failed: 'failed',
  pending: 'pending',
  cancelled: 'cancelled',
  notFound: 'notFound',
} as const;

export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];
