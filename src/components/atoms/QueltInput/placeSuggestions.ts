import { GOOGLE_PLACES, PLACES_AUTOCOMPLETE_URL } from '@/constants/config';

export interface PlaceTerm {
  value: string;
}

export interface PlaceSuggestion {
  description: string;
  place_id?: string;
  terms: PlaceTerm[];
}

/** What a picked suggestion writes into the field: its first term, one blank and its second term. */
export function suggestionText(suggestion: PlaceSuggestion): string {
  return suggestion.terms
    .slice(0, 2)
    .map((term) => term.value)
    .join(' ');
}

function isSuggestion(value: unknown): value is PlaceSuggestion {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as { description?: unknown; terms?: unknown };
  return (
    typeof record.description === 'string' &&
    Array.isArray(record.terms) &&
    record.terms.every((term: unknown) => typeof (term as PlaceTerm | null)?.value === 'string')
  );
}

/** Suggestions of the places service for a typed address; none without a key or on any failure. */
export async function fetchPlaceSuggestions(input: string, signal?: AbortSignal): Promise<PlaceSuggestion[]> {
  if (GOOGLE_PLACES === '' || input.trim() === '') return [];
  const query = `input=${encodeURIComponent(input)}&key=${encodeURIComponent(GOOGLE_PLACES)}&language=es`;
  try {
    const response = await fetch(`${PLACES_AUTOCOMPLETE_URL}?${query}`, { signal });
    if (!response.ok) return [];
    const body: unknown = await response.json();
    const predictions = (body as { predictions?: unknown } | null)?.predictions;
    return Array.isArray(predictions) ? predictions.filter(isSuggestion) : [];
  } catch {
    return [];
  }
}
