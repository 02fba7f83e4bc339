import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The card a marker opens: a first line, a bold name and an action that calls `onPress`. */
export interface MapCallout {
  caption: string;
  title: string;
  action: string;
  onPress: () => void;
}

export interface MapMarker {
  /** Identifies the marker; markers are drawn once and never redrawn as the view moves. */
  id: string;
  latitude: number;
  longitude: number;
  /** What the marker draws (a chain's marker drawing). */
  icon: ReactNode;
  /**
   * Names the drawing: markers with the same key show the same drawing, which the browser's map draws
   * once and copies into each of them. Without a key each marker draws its own.
   */
  iconKey?: string;
  iconSize: number;
  /** What the marker is called for assistive technology (the store, its state and distance). */
  label: string;
  callout?: MapCallout;
  onPress?: () => void;
}

export interface QueltMapHandle {
  /** Moves the view to the region, animated over the given time (the map's default when not given). */
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** Opens the callout of a marker. */
  showCallout(id: string): void;
}

export interface QueltMapProps {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** Draws the member's own position. */
  showsUserLocation?: boolean;
  /** Where the member is, for platforms that do not find it themselves. */
  userPosition?: { latitude: number; longitude: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<QueltMapHandle>;
}
