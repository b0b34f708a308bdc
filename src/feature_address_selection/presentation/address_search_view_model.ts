import type { Subscription } from 'rxjs';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import type { Cancel } from '@/core/notifier/frame_scheduler';
import type { Address } from '@/common/data/model/address';
import { ViewModel } from '@/common/presentation/screen/view_model';
import { TextEditingController } from '@/common/presentation/widget/text_field/text_editing_controller';
import type { AutocompleteAddress } from '../data/model/autocomplete_places_response';
import type { AddressSelectionServices } from './address_selection_services';

export const searchDebounceMs = 500;
/** Fewer characters than this send no search. */
export const minimumSearchLength = 3;
export const noSuchAddress = 'This Address does not exist';

/**
 * What the result list shows. `isTyping` is true while the text is not empty
 * and no answer replaced it, false for an empty field or an answer with rows,
 * and null only after an answer without rows.
 */
export class SearchState {
  constructor(
    readonly isTyping: boolean | null,
    readonly rows: readonly AutocompleteAddress[],
  ) {}
}

export type AddressSearchServices = Pick<AddressSelectionServices, 'getAddressSearch' | 'getGooglePlace' | 'debugLog'>;

/** The "Enter Address" sheet: suggestions while the diner types, then the chosen place's details. */
export class AddressSearchViewModel extends ViewModel {
  readonly textController = new TextEditingController('');
  /** Closes this sheet (by identity, wherever it stands in the stack); set by the sheet on every build. */
  closeSheet: () => void = () => {};

  installSheetCloser(close: () => void): void {
    this.closeSheet = close;
  }
  readonly searchState = new ValueNotifier(new SearchState(false, []));
  /** The field's look: true dark with a clear button, null red with a clear button (no match), false grey. */
  readonly shouldShowClear = new ValueNotifier<boolean | null>(false);
  readonly screen = this.screenCallbacks<{
    /** Opens the address save sheet over this one. */
    navigateToAddAddress(address: Address, latitude: number, longitude: number, onSaved: (address: Address) => void): void;
  }>();

  private debounce: Cancel | null = null;
  private search: Subscription | null = null;
  private details: Subscription | null = null;
  private readonly onTextChange = () => this.textChanged();

  constructor(
    private readonly services: AddressSearchServices,
    readonly title: string,
    /** The caller's callback, then one route of the caller closed. */
    readonly onAddressSelected: (address: Address) => void,
  ) {
    super();
  }

  override initViewModel(): void {
    this.textController.addListener(this.onTextChange);
  }

  private textChanged(): void {
    const text = this.textController.text;
    this.searchState.value = new SearchState(text !== '', this.searchState.value.rows);
    this.shouldShowClear.value = text !== '';
    if (text === '') {
      this.searchState.value = new SearchState(false, []);
      return;
    }
    this.debounce?.();
    this.debounce = this.startTimer(searchDebounceMs, () => this.debounceFired());
  }

  private debounceFired(): void {
    this.debounce = null;
    // A newer query supersedes the running one: its answer is never applied.
    this.search?.unsubscribe();
    this.search = null;
    const length = [...this.textController.text].length;
    const rows = this.searchState.value.rows;
    if (length >= minimumSearchLength) this.getData();
    else this.searchState.value = new SearchState(length > 0, rows);
  }

  getData(): void {
    const text = this.textController.text;
    this.search = this.services.getAddressSearch.execute(text).subscribe({
      next: (result) => {
        if (!result.isSuccess()) {
          this.services.debugLog('ERROR getting places');
          return;
        }
        if (result.value.length === 0) {
          this.searchState.value = new SearchState(null, []);
          this.shouldShowClear.value = null;
        } else {
          this.searchState.value = new SearchState(false, result.value);
          this.shouldShowClear.value = this.textController.text !== '';
        }
      },
      // A failed search leaves the list as it was.
      error: () => this.services.debugLog('ERROR getting places'),
    });
  }

  /** Looks the chosen row up and opens the save sheet at its place. */
  getPlaceDetails(row: AutocompleteAddress): void {
    this.details?.unsubscribe();
    this.isLoading = true;
    this.details = this.services.getGooglePlace.execute(row.placeId ?? '').subscribe({
      next: (result) => {
        this.isLoading = false;
        if (!result.isSuccess()) {
          this.services.debugLog('ERROR getting places');
          return;
        }
        const place = result.value.result;
        const location = place?.geometry?.location;
        if (place && location && location.lat !== null && location.lng !== null) {
          this.screen.call.navigateToAddAddress(place.getAddress(), location.lat, location.lng, this.onAddressSelected);
          return;
        }
        this.services.debugLog('ERROR getting response');
        this.errorMessage = 'Error Happened.';
      },
      error: (error: unknown) => {
        this.isLoading = false;
        this.services.debugLog(`ERROR getting place details: ${String(error)}`);
      },
    });
  }

  /** The clear button: empties the field, which empties the list. */
  clear(): void {
    this.textController.text = '';
  }

  override dispose(): void {
    this.textController.removeListener(this.onTextChange);
    this.searchState.dispose();
    this.shouldShowClear.dispose();
    this.details?.unsubscribe();
    this.debounce?.();
    this.search?.unsubscribe();
    this.textController.dispose();
    super.dispose();
  }
}
