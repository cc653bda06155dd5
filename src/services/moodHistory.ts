import { readRecord, update, type Loaded } from '../storage';
import {
  moodHistoryCodec,
  moodHistoryKey,
  type MoodEntry,
  type MoodHistory,
} from '../storage/records/moodHistory';

/** Reads one dog's mood history; rejects when the store cannot be read. */
export function loadMoodHistory(dogId: string | null | undefined): Promise<Loaded<MoodHistory>> {
  return readRecord(moodHistoryKey(dogId), moodHistoryCodec);
}

/**
 * Appends the entry to what is stored now (never to a list held in memory) and resolves with
 * the history as stored; rejects when nothing was written.
 */
export function appendMoodEntry(
  dogId: string | null | undefined,
  entry: MoodEntry,
): Promise<MoodHistory> {
  return update(moodHistoryKey(dogId), moodHistoryCodec, (stored) => [...stored, entry]);
}
