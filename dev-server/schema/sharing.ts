/*
 * Answers what a member needs to share a post: the next share time, suggested texts per channel, a
 * link preview, text variations, mention suggestions and new URL content. Posts and their content
 * are reached through `maySeeItem` in the share text and preview resolvers, so something hidden is
 * reported as not found. Most answers are read from seed data and the viewer's record. Created URL
 * content is the one thing written here; it goes into a list per server state that `createdUrlsOf`
 * also hands to the suggestions area.
 */
import { GraphQLError } from 'graphql';
import type { ContentRecord, PostRecord, TextAnnotationRecord, UrlContentRecord } from '../feed/records';
import { feedData } from '../feed/store';
import { maySeeItem } from '../rights';
import type { MemberRecord } from '../model';
import {
  LINKEDIN_ENTITIES,
  LOCKED_SHARE_TEXT_CHANNELS,
  NEXT_SHARE_DATE_BY_MEMBER,
  TEXT_VARIATIONS,
} from '../sharing/seed';
import type { DevState } from '../state';
import type { GraphQLContext, SchemaArea } from './context';

// What the share screens load when they open (the next share time, suggested texts, the link
// preview of this share, text variations), LinkedIn mention suggestions and URL content creation.

const MAX_SEARCH = 100;
/**
 * Applied after filtering, so it limits the matches returned and not the entities searched.
 */
const MAX_SUGGESTIONS = 10;
const HOUR_MS = 60 * 60 * 1000;

/**
 * The `never` return type lets TypeScript narrow after a guard: once `if (!post) refuse(...)` has
 * passed, `post` is known to be set. The code ends up in `extensions.code`, which callers test.
 */
function refuse(message: string, code = 'FORBIDDEN'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/**
 * A missing key, an item of another type and a post the viewer may not see all give `undefined`,
 * so callers cannot tell them apart in their answer.
 */
function visiblePost(state: DevState, viewer: MemberRecord, key: string): PostRecord | undefined {
  const item = feedData(state).items.find((candidate) => candidate.key === key);
  return item?.__typename === 'PostType' && maySeeItem(viewer, item) ? item : undefined;
}

// URL content made through `createUrlMutation`, kept per server state.
const createdUrls = new WeakMap<DevState, UrlContentRecord[]>();

/**
 * Creates the list on first use and returns the stored array itself, not a copy:
 * `createUrlMutation` relies on that when it pushes. The weak map lets a list go once its server
 * state is no longer referenced.
 */
export function createdUrlsOf(state: DevState): UrlContentRecord[] {
  let list = createdUrls.get(state);
  if (!list) {
    list = [];
    createdUrls.set(state, list);
  }
  return list;
}

/**
 * Written as a type guard so that `filter(isUrlContent)` also narrows the element type, giving
 * access to `variations` and `preview`.
 */
function isUrlContent(content: ContentRecord): content is UrlContentRecord {
  return content.__typename === 'UrlContentType';
}

function annotated(text: string, annotations: readonly TextAnnotationRecord[]) {
  return { text, annotations };
}

/**
 * Every field may be absent or null, as in the GraphQL input. `createUrlMutation` checks `type`
 * itself and turns the other missing fields into null.
 */
interface UrlPreviewInput {
  title?: string | null;
  description?: string | null;
  image?: string | null;
  type?: string | null;
}

export const sharingArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    enum ChannelEnumType {
      Facebook
      Twitter
      LinkedIn
      Xing
      Instagram
      WhatsApp
      Messenger
      Copy
      Email
      Other
      VivaEngage
    }

    enum ContentBehaviourEnumType {
      DEFAULT
      FORWARDING
    }

    input UrlContentPreviewInputType {
      title: String
      description: String
      image: String
      "VIDEO or ARTICLE; needed to create URL content, not on a share's preview."
      type: String
    }

    type Query {
      "LinkedIn people and organisations whose names contain the search, with the reasons none can be offered."
      suggestedMentions(search: String!): SuggestedMentionsResultType
    }

    type Mutation {
      "The next time a share to the channel can go out (ISO 8601), or null when none is known."
      getNextAvailableShareDate(channelName: String!): String
      "The suggested share text of the post for each of the member's channels."
      getShareTextForChannels(postKey: String!): [ChannelShareTextType!]
      "The link preview chosen for a share of this URL content."
      rollUrlPreview(key: String!): UrlPreviewType
      createUrlMutation(
        url: String!
        preview: UrlContentPreviewInputType!
        behaviour: ContentBehaviourEnumType
      ): UrlContentType
    }

    type ChannelShareTextType {
      text: String
      annotations: [TextAnnotationType!]
      channel: MemberChannelType
      changable: Boolean
    }

    type PostTextVariationType {
      text: String
      annotations: [TextAnnotationType!]
    }

    extend type PostType {
      availableTextVariations(channel: ChannelEnumType!): [PostTextVariationType!]
    }

    type LinkedInPersonResultType {
      key: ID!
      urn: String!
      name: String
      vanityName: String
      avatarUrl: String
    }

    type LinkedInOrganizationResultType {
      key: ID!
      urn: String!
      name: String
      logoUrl: String
      website: String
    }

    union LinkedInMentionResultType = LinkedInPersonResultType | LinkedInOrganizationResultType

    type SuggestedMentionsResultType {
      results: [LinkedInMentionResultType!]
      "LINKEDIN_CHANNEL_NOT_CONNECTED or LINKEDIN_CHANNEL_EXPIRED."
      errors: [String!]
    }
  `,
  resolvers: {
    Query: {
      // The length is checked on the raw search, before the @ and outer spaces are removed.
      // Channel problems are returned as data with an empty result list, while a search that is
      // too long is a GraphQL error.
      suggestedMentions: (_parent: unknown, { search }: { search: string }, { viewer }: GraphQLContext) => {
        if (search.length > MAX_SEARCH)
          refuse(`search may hold at most ${MAX_SEARCH} characters`, 'BAD_USER_INPUT');
        // A deleted channel counts as not connected, whatever its status.
        const linkedIn = viewer.channels.find(
          (channel) => channel.channel === 'LinkedIn' && !channel.deleted,
        );
        if (!linkedIn) return { results: [], errors: ['LINKEDIN_CHANNEL_NOT_CONNECTED'] };
        // Any status other than ACTIVE is reported as expired.
        if (linkedIn.status !== 'ACTIVE') return { results: [], errors: ['LINKEDIN_CHANNEL_EXPIRED'] };
        const wanted = search.replace(/^@/, '').trim().toLocaleLowerCase();
        // The empty check is needed because every string includes the empty one: without it a bare
        // "@" would list the first ten entities.
        const results = LINKEDIN_ENTITIES.filter(
          (entity) => wanted !== '' && entity.name.toLocaleLowerCase().includes(wanted),
        ).slice(0, MAX_SUGGESTIONS);
        return { results, errors: [] };
      },
    },
    Mutation: {
      getNextAvailableShareDate: (
        _parent: unknown,
        { channelName }: { channelName: string },
        { viewer }: GraphQLContext,
      ) => {
        if (channelName.trim() === '') refuse('A channel name is needed', 'BAD_USER_INPUT');
        // Members without a seeded entry get a date; the seed only has to name the exceptions.
        const answer = NEXT_SHARE_DATE_BY_MEMBER[viewer.key] ?? 'date';
        if (answer === 'error') refuse('No share date can be worked out now', 'INTERNAL_SERVER_ERROR');
        if (answer === 'null') return null;
        // Adds an hour, then rounds up to a full UTC hour: 10:20 becomes 11:20 and then 12:00,
        // while exactly 10:00 gives 11:00. The result is therefore never less than an hour ahead.
        return new Date(Math.ceil((Date.now() + HOUR_MS) / HOUR_MS) * HOUR_MS).toISOString();
      },
      getShareTextForChannels: (
        _parent: unknown,
        { postKey }: { postKey: string },
        { state, viewer }: GraphQLContext,
      ) => {
        const post = visiblePost(state, viewer, postKey);
        if (!post) refuse('Post not found', 'NOT_FOUND');
        // Each channel that is not deleted gets the same text and annotations; only `changable`
        // differs. It is false when the post has `allowCustomText` set to false or the channel is
        // among the locked ones, and a missing `allowCustomText` counts as allowed.
        return viewer.channels
          .filter((channel) => !channel.deleted)
          .map((channel) => ({
            ...annotated(post.text ?? '', post.annotations),
            channel,
            changable:
              post.allowCustomText !== false && !LOCKED_SHARE_TEXT_CHANNELS.includes(channel.channel),
          }));
      },
      // Looks through the content of posts the viewer may see, so URL content is found only by way
      // of such a post. An entry in the created list alone is not enough.
      rollUrlPreview: (_parent: unknown, { key }: { key: string }, { state, viewer }: GraphQLContext) => {
        const content = feedData(state)
          .items.filter(
            (item): item is PostRecord => item.__typename === 'PostType' && maySeeItem(viewer, item),
          )
          .flatMap((item) => item.content)
          .filter(isUrlContent)
          .find((entry) => entry.key === key);
        if (!content) refuse('URL content not found', 'NOT_FOUND');
        // The variations' first title and description, when there are any, stand for this share's pick.
        const preview = content.preview ?? {
          title: null,
          description: null,
          image: null,
          imagePreview: null,
          imageFull: null,
        };
        // The spread comes first so that the two fields after it win. An empty or missing
        // variation list yields `undefined` and falls back to the preview, but an empty string in
        // the list is kept, because `??` replaces only null and undefined.
        return {
          ...preview,
          title: content.variations?.titles[0] ?? preview.title,
          description: content.variations?.descriptions[0] ?? preview.description,
        };
      },
      // All checks run before the list is touched, so a refused call stores nothing.
      createUrlMutation: (
        _parent: unknown,
        args: { url: string; preview: UrlPreviewInput; behaviour?: 'DEFAULT' | 'FORWARDING' | null },
        { state, viewer }: GraphQLContext,
      ) => {
        let address: URL;
        try {
          // The constructor throws for text without a scheme, such as "example.test/a", so an
          // absolute address is required. As `refuse` never returns, `address` is certain to be
          // assigned after the catch.
          address = new URL(args.url);
        } catch {
          refuse('url must be an http(s) address', 'BAD_USER_INPUT');
        }
        // Other schemes, such as `mailto:`, parse without error and have to be turned away
        // separately. `protocol` includes the colon.
        if (address.protocol !== 'http:' && address.protocol !== 'https:')
          refuse('url must be an http(s) address', 'BAD_USER_INPUT');
        // The schema leaves `type` an optional string because the input also serves previews that
        // need none, so the requirement is enforced here.
        const type = args.preview.type;
        if (type !== 'ARTICLE' && type !== 'VIDEO')
          refuse('preview.type must be ARTICLE or VIDEO', 'BAD_USER_INPUT');
        const list = createdUrlsOf(state);
        const image = args.preview.image ?? null;
        // The key holds the creator's key, which `createMemberSuggestedPost` relies on to tell
        // whose content it is. The number counts the whole list, not one member's part: if one
        // member made the first entry, another member's first key ends in 2. Removing entries from
        // the list could make a number come up twice.
        const record: UrlContentRecord = {
          __typename: 'UrlContentType',
          key: `url-${viewer.key}-${list.length + 1}`,
          url: args.url,
          behaviour: args.behaviour ?? 'DEFAULT',
          preview: {
            title: args.preview.title ?? null,
            description: args.preview.description ?? null,
            image,
            imagePreview: image,
            imageFull: image,
            type,
          },
          variations: null,
        };
        list.push(record);
        return record;
      },
    },
    PostType: {
      // A post without seeded variations, or without any for this channel, gives an empty list and
      // not null.
      availableTextVariations: (post: PostRecord, { channel }: { channel: string }) =>
        (TEXT_VARIATIONS[post.key]?.[channel] ?? []).map((entry) => annotated(entry.text, entry.annotations)),
    },
  },
};
