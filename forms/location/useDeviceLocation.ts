/*
 * Asks for permission, then reads the device's position within a time limit. A refusal, an error
 * and a timeout all end in one catch, which logs the cause and gives undefined, so callers test
 * the result and need no catch of their own.
 */
import * as Location from 'expo-location';
import { useCallback } from 'react';

export type DevicePosition = { latitude: number; longitude: number };

/**
 * Settles with whichever comes first, the promise or the limit. The slower one is ignored, since a
 * promise settles once, but the underlying work is not cancelled.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no position within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The device's current position, or nothing when it cannot be had in time. */
export async function getDeviceLocation(
  accuracy: 'high' | 'low' = 'high',
  timeout = 10000,
): Promise<DevicePosition | undefined> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new Error('location permission refused');
    // The limit starts only after the permission is answered, so time spent on the prompt does not
    // count.
    const position = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: accuracy === 'high' ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timeout,
    );
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  } catch (error) {
    console.error('Could not get the device location', error);
    return undefined;
  }
}

export function useDeviceLocation() {
  // With no dependencies the function stays the same across renders.
  const getLocation = useCallback(
    (accuracy: 'high' | 'low' = 'high', timeout = 10000) => getDeviceLocation(accuracy, timeout),
    [],
  );
  return { getLocation };
}
