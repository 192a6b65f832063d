export * from './assetPictures';
