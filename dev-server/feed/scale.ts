import { DEMO_ACCOUNTS } from '../seed';
import type { DevState } from '../state';
import type { CommentRecord, FeedItemRecord, PostRecord } from './records';
import { DEMO_FEED } from './seed';
import { feedData } from './store';

export interface ScaleSeed {
  /** Company posts in the feed after seeding, seeded ones and the demo's own. */
  feedItems: number;
  /** The post whose thread holds the seeded comments. */
  threadUrn: string;
  comments: number;
}

const SCALE_KEY = 'scale-post';

/**
 * Grows the demo company's feed to `items` posts (copies of the welcome post, older than every
 * other item, for everyone to see) and gives the welcome post a thread of `comments` top-level
 * comments, each with a reply. Does nothing that was done before, so it can be asked again.
 */
export function seedAtScale(state: DevState, items = 3000, comments = 3000): ScaleSeed {
  const feed = feedData(state);
  const welcome = feed.items.find((item) => item.key === DEMO_FEED.post.key) as PostRecord;
  const seeded = feed.items.filter((item) => item.key.startsWith(SCALE_KEY)).length;
  // Older than every item of the demo, so the seeded posts come after them in the feed.
  const missing = Math.max(0, items - feed.items.length);
  if (missing > 0) {
    const oldest = Math.min(...feed.items.map((item) => Date.parse(item.created)));
    for (let index = seeded; index < seeded + missing; index += 1) {
      const copy = structuredClone(welcome);
      const key = `${SCALE_KEY}-${index + 1}`;
      Object.assign(copy, {
        key,
        urn: `urn:qv:post:${key}`,
        created: new Date(oldest - (index + 1) * 60_000).toISOString(),
        text: `<p>Post ${index + 1} of the long feed.</p>`,
        teamKeys: [],
        annotations: [],
        likes: [],
        comments: [],
        shares: [],
        memberKeys: [],
      });
      feed.items.push(copy as FeedItemRecord);
    }
  }
  const start = Date.UTC(2025, 0, 1);
  const comment = (
    key: string,
    minute: number,
    authorKey: string,
    replies: CommentRecord[] = [],
  ): CommentRecord => ({
    key,
    urn: `urn:qv:comment:${key}`,
    text: `<p>Comment ${key} in the long thread.</p>`,
    created: new Date(start + minute * 60_000).toISOString(),
    status: 'PUBLISHED',
    authorKey,
    likes: [],
    replies,
  });
  for (let index = 0; welcome.comments.length < comments; index += 1) {
    if (welcome.comments.some((entry) => entry.key === `scale-c${index}`)) continue;
    welcome.comments.push(
      comment(`scale-c${index}`, index * 2, DEMO_ACCOUNTS.anna.memberKey, [
        comment(`scale-c${index}-r`, index * 2 + 1, DEMO_ACCOUNTS.ben.memberKey),
      ]),
    );
  }
  return { feedItems: feed.items.length, threadUrn: welcome.urn, comments: welcome.comments.length };
}
