import { BasePickerScene } from '../BasePickerScene';
import { EventsGQL, type EventRecord } from '../documents/EventsGQL';
import type { MultiSelectPickerParams } from '../PickerRouteParams';
import { usePickerParams } from '../usePickerParams';

const label = (event: EventRecord) => event.name;

/** Choosing events. */
export function EventsPickerScene() {
  const params = usePickerParams<MultiSelectPickerParams<EventRecord>>();
  return <BasePickerScene<EventRecord> route={{ params }} query={EventsGQL} labelFormatter={label} />;
}
