import { EventKey } from '@/analytics/event_key';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import type { Cancel } from '@/core/notifier/frame_scheduler';
import { Address } from '@/common/data/model/address';
import type { CameraPosition } from '@/common/presentation/widget/map/map_port';
import { ViewModel } from '@/common/presentation/screen/view_model';
import { TextEditingController } from '@/common/presentation/widget/text_field/text_editing_controller';
import type { AddressSelectionServices } from './address_selection_services';

export const hintFadeDelayMs = 3000;
/** How long the map must rest before its centre is looked up. */
export const lookupDelayMs = 1000;
export const locationProblemTitle = 'Location Problem';
export const locationProblemMessage = 'Something is wrong with this location, please choose another location';
export const incompleteAddressMessage = 'This address is incomplete. Please move the pin or choose another address.';

export type AddressSaveServices = Pick<AddressSelectionServices, 'addAddress' | 'appState' | 'analytics' | 'location' | 'debugLog'>;

/**
 * The "Address Information" sheet that ends every address entry: a map with
 * a fixed pin, the address found for its centre, an apartment and a business
 * name, and "Save & Continue".
 */
export class AddressSaveViewModel extends ViewModel {
  readonly apartmentController = new TextEditingController('');
  readonly businessNameController = new TextEditingController('');
  /** The address shown and saved; none until known. */
  readonly addressNotifier = new ValueNotifier<Address | null>(null);
  /** The map hint's opacity, 1 then 0. */
  readonly opacity = new ValueNotifier(1);
  /** Why the last save did not go through; the sheet stays open with it. */
  readonly saveError = new ValueNotifier('');
  /** Closes this sheet (by identity); set by the sheet on every build. */
  popCallback: () => void = () => {};

  installPopCallback(close: () => void): void {
    this.popCallback = close;
  }
  latitude: number;
  longitude: number;
  private settled = false;
  /** Where the shown address stands: the opening centre, then each looked-up centre. */
  private lookedUpAt = { latitude: 0, longitude: 0 };
  private pendingLookup: Cancel | null = null;
  private lookupNumber = 0;
  private saving = false;

  constructor(
    private readonly services: AddressSaveServices,
    /** Receives the final address; the caller's chain closes its own sheets. */
    private readonly onSaved: (address: Address) => void,
    latitude: number,
    longitude: number,
    private readonly address: Address | null = null,
  ) {
    super();
    this.latitude = latitude;
    this.longitude = longitude;
  }

  /** The centre the map opens at, kept apart from the moving centre so the map is not made again. */
  get initialCentre(): { readonly latitude: number; readonly longitude: number } {
    return { latitude: this.openedAt.latitude, longitude: this.openedAt.longitude };
  }

  private readonly openedAt = { latitude: 0, longitude: 0 };

  override async initViewModel(): Promise<void> {
    this.openedAt.latitude = this.latitude;
    this.openedAt.longitude = this.longitude;
    this.lookedUpAt = { latitude: this.latitude, longitude: this.longitude };
    this.afterFrame(() => {
      this.startTimer(hintFadeDelayMs, () => {
        this.opacity.value = 0;
      });
      if (this.latitude === 0 && this.longitude === 0) {
        this.showGenericErrorModal(locationProblemMessage, {
          errorMsg: locationProblemMessage,
          title: locationProblemTitle,
          positiveCallback: () => this.popCallback(),
        });
      }
    });
    if (this.address) {
      this.addressNotifier.value = this.address;
      return;
    }
    this.isLoading = true;
    try {
      const found = await this.services.location.getAddressFromLatLng(this.latitude, this.longitude);
      if (!this.isDisposed) this.addressNotifier.value = found;
    } catch (error) {
      this.errorMessage = 'Error Happened.';
      this.services.debugLog(`The address of the position could not be found: ${String(error)}`);
    } finally {
      if (!this.isDisposed) this.isLoading = false;
    }
  }

  onCameraChange(position: CameraPosition): void {
    this.latitude = position.target.latitude;
    this.longitude = position.target.longitude;
  }

  /**
   * The first rest is the map settling where it opened; after a later one the
   * centre is looked up a second later, but only when the diner moved the pin
   * since the last look-up: a map that reports rests where it already stood (its
   * own camera set-up, a tap without a drag) keeps the address shown, the one
   * picked from the search included. Only the newest lookup is applied.
   */
  onCameraIdle(): void {
    if (!this.settled) {
      this.settled = true;
      return;
    }
    if (isSameCentre(this.lookedUpAt, this)) return;
    this.lookedUpAt = { latitude: this.latitude, longitude: this.longitude };
    this.pendingLookup?.();
    this.pendingLookup = this.startTimer(lookupDelayMs, () => {
      this.pendingLookup = null;
      const number = ++this.lookupNumber;
      void this.services.location.getAddressFromLatLng(this.latitude, this.longitude).then((found) => {
        if (!this.isDisposed && number === this.lookupNumber) this.addressNotifier.value = found;
      });
    });
  }

  /**
   * "Save & Continue": a signed-in diner's valid address is saved first. A
   * saved address (the backend's copy, with its id) or a guest's goes to the
   * caller and the sheet closes; a failed or impossible save keeps the sheet
   * open with its reason.
   */
  async saveAddress(): Promise<void> {
    const shown = this.addressNotifier.value;
    if (!shown || this.saving) return;
    this.saveError.value = '';
    let address = new Address({ ...valuesOf(shown), aptUnitSuite: this.apartmentController.text, companyName: this.businessNameController.text });
    const state = this.services.appState();
    if (state.diner) {
      if (!address.isValid) {
        this.saveError.value = incompleteAddressMessage;
        return;
      }
      this.saving = true;
      // The overlay, not the loading page: the map and the typed fields stay as they are.
      this.isBlockLoading = true;
      const result = await this.services.addAddress.execute(address);
      this.saving = false;
      if (this.isDisposed) return;
      this.isBlockLoading = false;
      if (!result.isSuccess()) {
        const message = result.isFailure() ? result.message : '';
        this.saveError.value = message || 'Error Happened.';
        this.services.analytics.log(EventKey.saveAddressResult, { result: 'failure', errorType: message });
        return;
      }
      this.services.analytics.log(EventKey.saveAddressResult, { result: 'success' });
      state.diner = result.value;
      const line = address.getAddressStr();
      address = result.value.customerAddresses?.find((saved) => saved.getAddressStr() === line) ?? address;
    }
    this.onSaved(address);
    this.popCallback();
  }

  override dispose(): void {
    this.opacity.dispose();
    this.pendingLookup?.();
    this.addressNotifier.dispose();
    this.saveError.dispose();
    this.apartmentController.dispose();
    this.businessNameController.dispose();
    super.dispose();
  }
}

/** About a centimetre: a map that reports its centre again may round it differently. */
const sameCentreDegrees = 1e-7;

function isSameCentre(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): boolean {
  return Math.abs(a.latitude - b.latitude) < sameCentreDegrees && Math.abs(a.longitude - b.longitude) < sameCentreDegrees;
}

/** The address's values, to copy it with another apartment and business name. */
function valuesOf(address: Address) {
  return {
    street: address.street,
    city: address.city,
    state: address.state,
    zipcode: address.zipcode,
    countryId: address.countryId,
    latitude: address.latitude,
    longitude: address.longitude,
    customerAddrId: address.customerAddrId,
  };
}
