/*
 * Feeds the events query and the opener's route parameters to the shared multi-select scene,
 * labelling each event by its name.
 */
import { BasePickerScene } from '@/components/pickers/BasePickerScene';
import { EventsGQL, type EventRecord } from '@/components/pickers/documents/EventsGQL';
import type { MultiSelectPickerParams } from '@/components/pickers/PickerRouteParams';
import { usePickerParams } from '@/components/pickers/usePickerParams';

const label = (event: EventRecord) => event.name;

/** Choosing events. */
export function EventsPickerScene() {
  // Memoised on the route's parameters object, so onChange keeps its identity while that object
  // stays the same.
  const params = usePickerParams<MultiSelectPickerParams<EventRecord>>();
  return <BasePickerScene<EventRecord> route={{ params }} query={EventsGQL} labelFormatter={label} />;
}
