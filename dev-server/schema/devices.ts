/*
 * Keeps the push-device registrations and offers the mutations that add and delete them. Both
 * change the array that memberDevices() returns for the current data set in place. A token is in
 * that list at most once, while a member may hold several tokens.
 */
import type { DevData } from '../model';
import type { DevState } from '../state';
import type { GraphQLContext, SchemaArea } from './context';

// Push-device registrations: which member each device's push token delivers to.

export interface MemberDeviceRecord {
  key: string;
  memberKey: string;
  token: string;
  uuid: string;
}

// Kept beside the data set rather than in it, so a reset (a new data set) starts empty.
const devicesByData = new WeakMap<DevData, MemberDeviceRecord[]>();
/**
 * Not tied to a data set: numbering goes on after a reset, so an old key does not return.
 */
let nextKey = 1;

/** The registrations the server holds now, in registration order. */
export function memberDevices(state: DevState): MemberDeviceRecord[] {
  let devices = devicesByData.get(state.data);
  if (!devices) {
    devices = [];
    // Stored on first use, so later calls get this same array and changes to it last.
    devicesByData.set(state.data, devices);
  }
  return devices;
}

/**
 * Needed because String! still admits an empty string. Blanks alone are refused, but accepted text
 * is returned untrimmed.
 */
function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new Error(`${name} must not be empty`);
  return value;
}

export const devicesArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type Mutation {
      "Registers this device's push token for the signed-in member; a token moves to its latest member."
      registerMemberDevice(token: String!, uuid: String!): MemberDeviceType
      "Deletes the signed-in member's registration of the token; false when there was none."
      deleteMemberDevice(token: String!): Boolean
    }

    type MemberDeviceType {
      key: ID!
      token: String
      uuid: String
    }
  `,
  resolvers: {
    Mutation: {
      registerMemberDevice: (
        _parent: unknown,
        args: { token: string; uuid: string },
        { state, viewer }: GraphQLContext,
      ) => {
        const token = requireText(args.token, 'token');
        const uuid = requireText(args.uuid, 'uuid');
        const devices = memberDevices(state);
        // kept drops the token whoever holds it, while existing looks only for the viewer's own
        // record. A member who repeats a token keeps the key and updates the uuid; one who takes
        // it over gets a new key.
        const kept = devices.filter((device) => device.token !== token);
        const existing = devices.find((device) => device.token === token && device.memberKey === viewer.key);
        const record = existing
          ? { ...existing, uuid }
          : { key: `device-${nextKey++}`, memberKey: viewer.key, token, uuid };
        devices.splice(0, devices.length, ...kept, record);
        return record;
      },
      deleteMemberDevice: (_parent: unknown, args: { token: string }, { state, viewer }: GraphQLContext) => {
        const devices = memberDevices(state);
        const index = devices.findIndex(
          (device) => device.token === args.token && device.memberKey === viewer.key,
        );
        // Another member's token ends here too, with the same false as an unknown one.
        if (index === -1) return false;
        devices.splice(index, 1);
        return true;
      },
    },
  },
};
