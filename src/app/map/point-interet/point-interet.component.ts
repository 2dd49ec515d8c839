/*
 * Holds the form's fields as signals and derives from them a complete point, or undefined while
 * something is missing or invalid. Opening it copies the given coordinates into the text fields
 * and asks the geocoder for an address. Sending reads the derived point, blocks further sends
 * while the request runs, and closes the popover on success.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonSelect, IonSelectOption } from '@ionic/angular';
import { GlobalService } from '../../core/global.service';
import { LoadingService } from '../../core/loading.service';
import { numeric } from '../../core/readers';
import { latitude, longitude } from '../../data/answers';
import { DetailLevel, GeocodingService } from '../../data/geocoding.service';
import { PointInteretService } from '../../data/point-interet.service';
import { PointInterest } from '../../model/point-interest';
import { positionOf } from '../../model/position';
import { injectPopoverCloser } from '../../ui/popovers';
import { image } from '../popup-content';

/**
 * Gives marker1 to marker11, then the flags and houses. `loadPoiImages` pairs pictures with labels
 * by index, so the choices must be listed in this order.
 */
const ICON_NAMES = [
  ...Array.from({ length: 11 }, (_, index) => `marker${index + 1}`),
  ...['flag1', 'flag2', 'house1', 'house2'],
];

/** The form for a new point of interest, opened on the position where the user placed it. */
@Component({
  selector: 'app-point-interet',
  imports: [FormsModule, IonSelect, IonSelectOption],
  templateUrl: './point-interet.component.html',
  styleUrl: './point-interet.component.css',
  host: { '(document:ionAlertWillPresent)': 'loadPoiImages()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PointInteretComponent implements OnInit {
  readonly latPoi = input.required<number>();
  readonly lngPoi = input.required<number>();

  private readonly destroyRef = inject(DestroyRef);
  private readonly points = inject(PointInteretService);
  private readonly geocoding = inject(GeocodingService);
  private readonly loading = inject(LoadingService);
  private readonly close = injectPopoverCloser();
  /**
   * Goes back to false only on failure; after a success the form closes, so a second send stays
   * blocked.
   */
  private readonly isSending = signal(false);

  protected readonly imagesPOIDir = inject(GlobalService).imagesPOIDir;
  protected readonly typePois = ICON_NAMES.map((name) => ({ name, imageUri: `${name}.png` }));

  readonly name = signal('');
  readonly codeClient = signal('');
  readonly address = signal('');
  readonly ray = signal<number | null>(100);
  /**
   * Coordinates stay as typed text and are parsed in `poi`, so a half-typed value such as '36a'
   * just means there is no point yet.
   */
  readonly lat = signal('');
  readonly lng = signal('');
  readonly imageUri = signal('marker1.png');

  /** The point to send, once the fields make one. */
  private readonly poi = computed((): PointInterest | undefined => {
    const coordinate = positionOf(latitude(numeric(this.lat())), longitude(numeric(this.lng())));
    const ray = numeric(this.ray());
    // The radius is compared with undefined rather than tested for truth, so that 0 passes.
    if (!this.name() || !this.address() || !coordinate || ray === undefined || ray < 0) {
      return undefined;
    }
    return {
      coordinate,
      ray,
      decode: [],
      user: [],
      imageUri: this.imageUri(),
      address: this.address(),
      name: this.name(),
      codeClient: this.codeClient() || undefined,
    };
  });

  readonly canAdd = computed(() => !!this.poi() && !this.isSending());

  /**
   * Required inputs cannot be read in the constructor, so the fields are filled here.
   */
  ngOnInit(): void {
    this.lat.set(String(this.latPoi()));
    this.lng.set(String(this.lngPoi()));
    // Straight to the geocoder, ahead of the queue of look-ups: the user is waiting for this one.
    this.geocoding
      .inverseGeoconding(this.latPoi(), this.lngPoi(), DetailLevel.Street)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A typed address wins over the late answer. Without a `display_name` the field stays
        // empty, and `canAdd` stays false until the user fills it.
        next: ({ display_name = '' }) => this.address.update((typed) => typed || display_name),
        error: (error: unknown) => console.warn('No address for the new point', error),
      });
    this.loading.setLoading(false);
  }

  /**
   * Repeats the checks behind `canAdd`, since a second call can come before the view has caught
   * up. The flag is set before subscribing for the same reason.
   */
  ajouterPointInteret(): void {
    const poi = this.poi();
    if (!poi || this.isSending()) return;
    this.isSending.set(true);
    this.points.ajouterPointInteret(poi).subscribe({
      next: () => this.close(),
      error: (error: unknown) => {
        console.warn('The new point was not saved', error);
        this.isSending.set(false);
      },
    });
  }

  /** The select's choice list takes only texts, so the pictures go in as it opens. */
  protected loadPoiImages(): void {
    // The listener hears alerts from the whole document. One without these labels yields an empty
    // list, and the optional chaining then skips each picture.
    const labels = document.querySelectorAll('.poi-choices .alert-radio-label');
    this.typePois.forEach(({ imageUri }, index) => {
      labels[index]?.append(image(this.imagesPOIDir + imageUri));
    });
  }
}
