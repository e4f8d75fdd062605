/*
 * Asks the server for the share slots of one day, grouped by hour and then by channel. The day
 * travels as text in `currentDate`, and the nullable lists of the answer are left for the reader
 * to guard.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseQuery } from '@/graphql/documents/BaseQuery';

export interface ShareSlotHour {
  hour: number;
  channels: { channel: string; used: number | null; slots: string[] | null }[] | null;
}

export interface AvailableShareSlotsData {
  availableShareSlots: ShareSlotHour[] | null;
}

const document: TypedDocumentNode<AvailableShareSlotsData, { currentDate: string }> = gql`
  query ($currentDate: String!) {
    availableShareSlots(inputDate: $currentDate) {
      hour
      channels {
        channel
        used
        slots
      }
    }
  }
`;

/** The free share times of one day, by hour. */
export class AvailableShareSlotsGQL extends BaseQuery<AvailableShareSlotsData, { currentDate: string }> {
  readonly document = document;
}
