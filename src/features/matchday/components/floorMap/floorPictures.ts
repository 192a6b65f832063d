/*
 * Picks the bundled picture of a floor from one of two tables, by the floor's name and whether
 * dark is asked for.
 */
import type { ImageSourcePropType } from 'react-native';
import { ASSET_PICTURES } from '../../../../ui/assets/assetPictures';

export type FloorName = '1' | '2' | '3' | '4' | '5';

const LIGHT: Record<FloorName, ImageSourcePropType> = {
  '1': ASSET_PICTURES.floor1,
  '2': ASSET_PICTURES.floor2,
  '3': ASSET_PICTURES.floor3,
  '4': ASSET_PICTURES.floor4,
  '5': ASSET_PICTURES.floor5,
};
const DARK: Record<FloorName, ImageSourcePropType> = {
  '1': ASSET_PICTURES.floor1Alt,
  '2': ASSET_PICTURES.floor2Alt,
  '3': ASSET_PICTURES.floor3Alt,
  '4': ASSET_PICTURES.floor4Alt,
  '5': ASSET_PICTURES.floor5Alt,
};

export function floorPicture(floor: string, dark: boolean): ImageSourcePropType | undefined {
  const pictures = dark ? DARK : LIGHT;
  // The name is an open string, so it is checked before the cast: '3' finds a picture, '6' gives
  // undefined.
  return floor in pictures ? pictures[floor as FloorName] : undefined;
}
