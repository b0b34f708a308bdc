import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { frameScheduler, type Cancel, type FrameScheduler } from '@/core/notifier/frame_scheduler';
import type { Address } from '@/common/data/model/address';
import { LocationError, LocationErrorEnum } from '@/common/services/location_service';
import type { AddressSelectionServices } from './address_selection_services';

export const currentLocationTitle = 'Use My Current Location';
export const permissionDeniedText = 'Location Permission is denied';
/** With its trailing blank, as the row has always shown it. */
export const servicesDisabledText = 'Location services temporarily disabled ';
export const settingsUnavailableText = 'Allow location access in your browser’s site settings, then come back.';

export type LocationWidgetServices = Pick<AddressSelectionServices, 'location' | 'lifecycle' | 'appState' | 'debugLog'>;

const errorOrder = [LocationErrorEnum.locationDisabled, LocationErrorEnum.deniedForever] as const;

/**
 * The "Use My Current Location" row: checks the permission when shown and on
 * every return to the foreground, shows the position's address or why there
 * is none, and on a tap fixes the problem, closes the sheet or opens the save
 * sheet at the position.
 */
export class LocationWidgetViewModel extends ChangeNotifier {
  private _locationStr = '';
  /** Shown under the row when the settings page that would help cannot be opened here. */
  notice = '';
  currentAddress: Address | null = null;
  locationError: LocationErrorEnum | null = null;
  /** Denied, but the diner may still be asked: a tap asks again instead of opening the settings. */
  private mayAskAgain = false;
  private firstCheckDone = false;
  private pendingFrame: Cancel | null = null;
  private readonly stopListening: () => void;
  /** Set by the row's view on every build. */
  navigateBackCallBack: () => void = () => {};
  showAddAddressCallBack: (latitude: number, longitude: number, onSelected: (address: Address) => void) => void = () => {};

  installCallbacks(navigateBack: () => void, showAddAddress: (latitude: number, longitude: number, onSelected: (address: Address) => void) => void): void {
    this.navigateBackCallBack = navigateBack;
    this.showAddAddressCallBack = showAddAddress;
  }

  constructor(
    private readonly services: LocationWidgetServices,
    readonly onAddressSelected: (address: Address) => void,
    private readonly frames: FrameScheduler = frameScheduler(),
  ) {
    super();
    this.checkLocation();
    this.stopListening = services.lifecycle.subscribe((state) => {
      services.debugLog(`SystemChannels> AppLifecycleState.${state}`);
      if (state === 'resumed') this.checkLocation();
    });
  }

  get locationStr(): string {
    return this._locationStr;
  }

  set locationStr(text: string) {
    this._locationStr = text;
    this.notify();
  }

  /** Checks the permission after the next frame. */
  checkLocation(): Promise<void> {
    return new Promise((done) => {
      this.pendingFrame?.();
      this.pendingFrame = this.frames.addPostFrameCallback(() => {
        this.pendingFrame = null;
        void this.runCheck().finally(done);
      });
    });
  }

  private async runCheck(): Promise<void> {
    const location = this.services.location;
    try {
      const granted = await location.checkLocationPermission();
      if (this.isDisposed) return;
      this.notice = '';
      if (!granted) {
        this.mayAskAgain = true;
        this.locationError = LocationErrorEnum.deniedForever;
        this.locationStr = permissionDeniedText;
        return;
      }
      this.mayAskAgain = false;
      this.locationStr = '';
      try {
        const position = await location.determinePosition();
        const address = await location.getAddressFromPosition(position);
        if (this.isDisposed) return;
        this.currentAddress = address;
        this.locationError = null;
        this.locationStr = address.getAddressStr();
      } catch (error) {
        this.services.debugLog(`The position could not be found: ${String(error)}`);
      }
    } catch (error) {
      this.services.debugLog(`The location permission could not be checked: ${String(error)}`);
      if (this.isDisposed) return;
      const reason = error instanceof LocationError ? error.reason : LocationErrorEnum.deniedForever;
      this.mayAskAgain = false;
      this.locationError = reason;
      this.locationStr = reason === LocationErrorEnum.locationDisabled ? servicesDisabledText : permissionDeniedText;
    } finally {
      this.firstCheckDone = true;
    }
  }

  async onCurrentLocationClicked(): Promise<void> {
    // Until the first check has answered there is nothing to act on.
    if (!this.firstCheckDone || this.isDisposed) return;
    if (this.locationError !== null) {
      if (this.mayAskAgain) {
        await this.askAgain();
        return;
      }
      await this.openSettingsFor(this.locationError);
      return;
    }
    const preferred = this.services.appState().preferredAddress;
    const current = this.currentAddress;
    if (preferred && current && preferred.latitude === current.latitude && preferred.longitude === current.longitude) {
      this.navigateBackCallBack();
      return;
    }
    this.showAddAddressCallBack(current?.latitude ?? 0, current?.longitude ?? 0, this.onAddressSelected);
  }

  private async askAgain(): Promise<void> {
    try {
      const granted = await this.services.location.requestPermission();
      if (granted) await this.checkLocation();
    } catch (error) {
      this.services.debugLog(`The location permission could not be asked for: ${String(error)}`);
      this.mayAskAgain = false;
      await this.openSettingsFor(LocationErrorEnum.deniedForever);
    }
  }

  /** The first kind of error is fixed in the device's location settings, the others on the app's settings page. */
  private async openSettingsFor(error: LocationErrorEnum): Promise<void> {
    const location = this.services.location;
    let opened: boolean;
    try {
      opened = errorOrder.indexOf(error) > 0 ? await location.openAppSettings() : await location.openLocationSettings();
    } catch (failure) {
      this.services.debugLog(`The settings could not be opened: ${String(failure)}`);
      opened = false;
    }
    if (this.isDisposed) return;
    this.notice = opened ? '' : settingsUnavailableText;
    this.notify();
  }

  private notify(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.pendingFrame?.();
    this.stopListening();
    super.dispose();
  }
}
