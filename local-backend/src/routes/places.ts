/*
 * Answers place suggestions and place details from the stored `places`. A `place_id` from the
 * first route is what the second looks up. Refusals and empty results are told by `status` in the
 * body, with no HTTP error code set.
 */
import type { Express } from 'express';

import { collection } from '../db';
import { folded, textParam } from './paging';

type Place = { place_id: string; description: string; name: string; lat: number; lng: number };

const MAX_SUGGESTIONS = 5;

/**
 * A stand-in of the places web service, in its own answer format: the browser build
 * cannot call the real one. Like the service, it answers nothing without a key.
 */
export function register(app: Express): void {
  app.get('/places/autocomplete/json', (req, res) => {
    if (!textParam(req, 'key')) {
      res.json({ status: 'REQUEST_DENIED', predictions: [] });
      return;
    }
    const input = folded(textParam(req, 'input'));
    // Matches anywhere in the description, ignoring case and accents. The check for empty input is
    // needed because every string includes the empty one.
    const predictions = collection<Place[]>('places')
      .filter((p) => input !== '' && folded(p.description).includes(input))
      .slice(0, MAX_SUGGESTIONS)
      .map(({ place_id, description, name }) => ({
        place_id,
        description,
        structured_formatting: { main_text: name },
      }));
    res.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  app.get('/places/details/json', (req, res) => {
    const found = collection<Place[]>('places').find(
      (p) => p.place_id === textParam(req, 'place_id'),
    );
    // An unknown place answers NOT_FOUND even without a key; REQUEST_DENIED is left for a known
    // place asked for without one.
    if (!textParam(req, 'key') || !found) {
      res.json({ status: found ? 'REQUEST_DENIED' : 'NOT_FOUND' });
      return;
    }
    res.json({
      status: 'OK',
      result: {
        place_id: found.place_id,
        name: found.name,
        formatted_address: found.description,
        geometry: { location: { lat: found.lat, lng: found.lng } },
      },
    });
  });
}
