// The pictures of the calendar and location screens.
import { imageAsset } from '../../../ui/imageAsset';

export const LOCATION_ON_MAP = imageAsset(require('./LocationOnMap.png'));
