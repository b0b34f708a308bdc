import { from, switchMap, type Observable } from 'rxjs';
import type { DataResult } from '@/core/data_result';
import type { CheckoutRepositoryType } from '../../data/repository/checkout_repository_type';
import type { PaymentOptionsResponse } from '../model/payment_options_response';

/** Phone or tablet, as the backend's app type id (3 or 4). */
export interface DeviceTypeSource {
  getType(): Promise<{ readonly appTypeId: number }>;
}

/** The payment options of a cart for this kind of device: every answer and error of the repository's stream, as they come. */
export class GetPaymentOptionsUseCase {
  constructor(
    private readonly repository: CheckoutRepositoryType,
    private readonly deviceType: DeviceTypeSource,
  ) {}

  execute(cartId: string): Observable<DataResult<PaymentOptionsResponse>> {
    return from(this.deviceType.getType()).pipe(
      switchMap((device) => this.repository.getPaymentOptions(cartId, device.appTypeId)),
    );
  }
}
