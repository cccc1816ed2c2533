/*
 * Holds the search text and its results for a place picker. Each change of text starts a new timer
 * and takes a new ticket; only the answer whose ticket is still the latest reaches the state.
 */
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '@/api/debugLog';
import { kLocale } from '@/config/constants';
import type { Coordinates } from '@/platform/location/types';
import { placeSearch } from '@/platform/placeSearch';
import type { Place } from '@/platform/placeSearch/types';

const kDebounceMs = 400;
const kMinLength = 3;

/**
 * The picker's search: waits for a pause in typing, and drops answers to texts that were
 * replaced meanwhile so an old, slow answer never overwrites a newer one.
 */
export function usePlaceSearch(near: Coordinates) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<Place[]>([]);
  const [searching, setSearching] = useState(false);
  const latest = useRef(0);
  // A ref lets a moving position reach the next search without being a dependency of the effect,
  // which would search again at each move.
  const nearRef = useRef(near);
  nearRef.current = near;

  useEffect(() => {
    // Taken even for a text that is too short, so deleting down to two letters also discards an
    // answer still on its way.
    const ticket = ++latest.current;
    const wanted = text.trim();
    if (wanted.length < kMinLength) {
      setResults([]);
      setSearching(false);
      return undefined;
    }
    setSearching(true);
    const timer = setTimeout(() => {
      placeSearch
        .search(wanted, nearRef.current, kLocale)
        .catch((error: unknown) => {
          debugLog.error('place search failed', error);
          return [] as Place[];
        })
        .then((found) => {
          if (ticket !== latest.current) return;
          setResults(found);
          setSearching(false);
        });
    }, kDebounceMs);
    return () => clearTimeout(timer);
  }, [text]);

  const clear = () => {
    // Discards a running search at once, before the effect runs for the emptied text.
    latest.current += 1;
    setText('');
    setResults([]);
    setSearching(false);
  };

  return { text, setText, results, searching, clear };
}
