/*
 * Starts the gallery by registering GalleryApp as Expo's root component.
 */
import { registerRootComponent } from 'expo';
import { GalleryApp } from './GalleryApp';

registerRootComponent(GalleryApp);
