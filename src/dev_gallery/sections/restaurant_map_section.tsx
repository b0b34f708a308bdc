/*
 * Exercises the map widgets with a plain adapter: a map of several restaurants, a map of a single
 * one, and a fixed pin over a movable camera. Selections from the first two maps feed one line of
 * text, and camera events from the third feed another.
 */
import { useState } from 'react';
import { RtMap, MapStaticMarkerWidget } from '../../common/presentation/widget/map/rt_map';
import { PlainMapAdapter } from '../../common/presentation/widget/map/plain_map_adapter';
import { RestaurantSummarized } from '../../common/data/model/restaurant_summary';
import type { GallerySection } from '../gallery_section';
import { closedRestaurant, farRestaurant, openRestaurant, pickupOnlyRestaurant } from './commerce_samples';
import * as gallery from '../gallery_styles.css';

/**
 * Created at module level so that all three maps share one instance and a render never hands them
 * a new one.
 */
const adapter = new PlainMapAdapter();
/**
 * Given no latitude or longitude, so the big map also has to cope with a restaurant it can't
 * place.
 */
const withoutCoordinates = new RestaurantSummarized({ businessEntityGuid: 'rt-sample-nowhere', businessName: 'Pop-up Stand' });
const restaurants = [openRestaurant, closedRestaurant, pickupOnlyRestaurant, farRestaurant, withoutCoordinates];

function RestaurantMaps() {
  // Written by both restaurant maps, so the text shows the latest selection from either. A
  // restaurant without a name leaves it blank.
  const [selected, setSelected] = useState('none');
  // Spelled the way toFixed(5) formats the pin map's starting point, 40.73 and -73.99, so the text
  // keeps one format before and after the first move.
  const [camera, setCamera] = useState('40.73000, -73.99000');
  const [idles, setIdles] = useState(0);
  return (
    <div className={gallery.mapPage}>
      <div data-testid="restaurant-map" className={gallery.bigMap}>
        <RtMap restaurants={restaurants} latitude={40.73} longitude={-73.99} onSelect={(restaurant) => setSelected(restaurant.businessName ?? '')} adapter={adapter} />
      </div>
      <p data-testid="map-selected">{`Selected: ${selected}`}</p>
      <div data-testid="single-map" className={gallery.smallMap}>
        <RtMap restaurants={[openRestaurant]} latitude={0} longitude={0} onSelect={(restaurant) => setSelected(restaurant.businessName ?? '')} adapter={adapter} />
      </div>
      <div data-testid="pin-map" className={gallery.pinMap}>
        <MapStaticMarkerWidget
          latitude={40.73}
          longitude={-73.99}
          adapter={adapter}
          onCameraMove={(position) => setCamera(`${position.target.latitude.toFixed(5)}, ${position.target.longitude.toFixed(5)}`)}
          onCameraIdle={() => setIdles((count) => count + 1)}
        />
      </div>
      <p data-testid="pin-camera">{`Pin at ${camera}; idles ${idles}`}</p>
    </div>
  );
}

export const gallerySection: GallerySection = {
  id: 'restaurant_map',
  title: 'Restaurant map',
  render: () => <RestaurantMaps />,
};
