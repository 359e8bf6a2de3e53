import type { Geometry } from 'geojson';
import { NavigationContext } from '@react-navigation/native';
import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated } from 'react-native';
import { useDispatch } from 'react-redux';

import { alert } from '@/services/alert';
import { createParcelLayer, type ParcelLayerInfo } from '@/services/landgrid';
import {
  FillLayer,
  LineLayer,
  ShapeSource,
  VectorSource,
  type LonLat,
  type SourcePressEvent,
} from '@/services/map';
import { displayError } from '@/state/actions/messageActions';
import type { AppDispatch } from '@/state/types';

import { parcelDebugText } from './parcelDebugText';
import { parcelFlight } from './parcelFlight';
import { boxFill, PARCEL_MIN_ZOOM, selectedBoxFill } from './parcelLayerStyles';
import type { ParcelLineStyles } from './parcelLineStyles';
import { PANEL_POSITIONS, PANEL_SPRING, type ParcelPanelState } from './parcelPanelMoves';
import { ParcelPanel } from './ParcelPanel';
import { parcelInfoOf, type ParcelInfo } from './parcelTexts';

export const PARCEL_LAYER_FAILED = 'Unable to create parcel layer';

/** The camera's second step towards a parcel waits this long after the first. */
const CAMERA_STEP_MS = 100;
/** The first step's offset, so that the camera moves even when it already holds the target. */
const CAMERA_NUDGE = 0.0000001;

/** What the map screen hands to the parcel layer. */
export type ParcelLayerHost = {
  /** The line styles in force, switched by the screen's zoom tracking. */
  lineStyles: ParcelLineStyles;
  /** The zoom the map last reported. */
  currentZoomLevel: number;
  /** Flies the camera: to a centre at the held zoom, or with a new zoom. */
  moveCamera(center: LonLat, zoom?: number): void;
};

/** What the parcel layer gives the map screen. */
export type ParcelLayer = {
  /** Ticks "US Parcel Data" in the layers menu. */
  parcelLayerVisible: boolean;
  /** The press of "US Parcel Data"; the menu stays open. */
  toggleParcelLayer(): void;
  /** Sources and layers placed in the map view after the camera and the puck. */
  mapContent: ReactNode;
  /** The property panel over the bottom of the map. */
  panel: ReactNode;
};

/** The parcel layer of the map screen: its source, the selection and the property panel. */
export function useParcelLayer(host: ParcelLayerHost): ParcelLayer {
  const dispatch = useDispatch<AppDispatch>();
  const [parcelLayerVisible, setParcelLayerVisible] = useState(false);
  const [parcelLayerInfo, setParcelLayerInfo] = useState<ParcelLayerInfo | null>(null);
  const [parcelInfo, setParcelInfo] = useState<ParcelInfo | null>(null);
  const [selectedParcelGeometry, setSelectedParcelGeometry] = useState<Geometry | null>(null);
  const [touchCoordinates, setTouchCoordinates] = useState<[number, number]>();
  const [parcelPanelPosition] = useState(() => new Animated.Value(PANEL_POSITIONS.hidden));
  const [parcelPanelState, setParcelPanelState] = useState<ParcelPanelState>('hidden');

  const requesting = useRef(false);
  const mounted = useRef(true);
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestHost = useRef(host);
  useLayoutEffect(() => {
    latestHost.current = host;
  });

  const clearCameraTimer = useCallback(() => {
    if (cameraTimer.current) clearTimeout(cameraTimer.current);
    cameraTimer.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearCameraTimer();
    };
  }, [clearCameraTimer]);

  // Leaving the tab drops a camera step still pending.
  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('blur', clearCameraTimer),
    [navigation, clearCameraTimer],
  );

  const movePanel = useCallback(
    (toValue: number, state: ParcelPanelState) => {
      Animated.spring(parcelPanelPosition, {
        toValue,
        ...PANEL_SPRING,
        useNativeDriver: false,
      }).start();
      setParcelPanelState(state);
    },
    [parcelPanelPosition],
  );
  const openParcelPanel = useCallback(
    () => movePanel(PANEL_POSITIONS.visible, 'visible'),
    [movePanel],
  );
  const expandParcelPanel = useCallback(
    () => movePanel(PANEL_POSITIONS.expanded, 'expanded'),
    [movePanel],
  );
  const closeParcelPanel = useCallback(
    () => movePanel(PANEL_POSITIONS.hidden, 'hidden'),
    [movePanel],
  );
  const onDragEnd = useCallback((position: number) => movePanel(position, 'visible'), [movePanel]);

  const toggleParcelLayer = () => {
    if (!parcelLayerInfo) {
      // One source request at a time; its reply turns the layer on.
      if (requesting.current) return;
      requesting.current = true;
      createParcelLayer()
        .then((info) => {
          if (!mounted.current) return;
          setParcelLayerInfo(info);
          setParcelLayerVisible(true);
          openParcelPanel();
        })
        .catch(() => {
          if (mounted.current) dispatch(displayError(PARCEL_LAYER_FAILED));
        })
        .finally(() => {
          requesting.current = false;
        });
      return;
    }
    if (parcelLayerVisible) {
      setParcelLayerVisible(false);
      setSelectedParcelGeometry(null);
      setParcelInfo(null);
      closeParcelPanel();
    } else {
      setParcelLayerVisible(true);
      openParcelPanel();
    }
  };

  const fetchParcelInfo = (event: SourcePressEvent) => {
    const feature = event.features?.[0];
    if (!parcelLayerVisible || !feature) return;
    openParcelPanel();
    setParcelInfo(parcelInfoOf(feature));
    setTouchCoordinates([event.coordinates.latitude, event.coordinates.longitude]);
    setSelectedParcelGeometry(feature.geometry ?? null);
  };

  const moveMapToSelectedParcel = () => {
    const flight = parcelFlight(selectedParcelGeometry, touchCoordinates);
    if (!flight) return;
    const [lon, lat] = flight.center;
    latestHost.current.moveCamera([lon + CAMERA_NUDGE, lat + CAMERA_NUDGE]);
    // A newer flight replaces the step an older one still has pending.
    clearCameraTimer();
    cameraTimer.current = setTimeout(() => {
      cameraTimer.current = null;
      latestHost.current.moveCamera([lon, lat], flight.zoom);
    }, CAMERA_STEP_MS);
  };

  const showParcelDebug = () =>
    alert.show(parcelDebugText(parcelInfo?.properties ? touchCoordinates : undefined));

  const mapContent = (
    <>
      {selectedParcelGeometry ? (
        <ShapeSource id="selectedParcelSource" shape={selectedParcelGeometry}>
          <FillLayer id="selectedParcelFill" style={selectedBoxFill} />
          <LineLayer id="selectedParcelLine" style={host.lineStyles.selectedParcelLineStyle} />
        </ShapeSource>
      ) : null}
      {parcelLayerVisible && parcelLayerInfo ? (
        <VectorSource
          id="landgridvs"
          minZoom={PARCEL_MIN_ZOOM}
          tileUrlTemplates={parcelLayerInfo.tileUrl}
          attribution="Landgrid"
          onPress={fetchParcelInfo}
        >
          <LineLayer
            id="parcelLines"
            sourceLayerId={parcelLayerInfo.tileLayerId}
            style={host.lineStyles.parcelLineStyle}
          />
          <FillLayer
            id="customSourceFill"
            sourceLayerId={parcelLayerInfo.tileLayerId}
            style={boxFill}
          />
        </VectorSource>
      ) : null}
    </>
  );

  const panel = (
    <ParcelPanel
      position={parcelPanelPosition}
      panelState={parcelPanelState}
      peek={parcelLayerVisible}
      currentZoomLevel={host.currentZoomLevel}
      parcel={parcelInfo}
      closePanel={closeParcelPanel}
      expandPanel={expandParcelPanel}
      onDragEnd={onDragEnd}
      moveToParcel={moveMapToSelectedParcel}
      showDebug={showParcelDebug}
    />
  );

  return { parcelLayerVisible, toggleParcelLayer, mapContent, panel };
}
