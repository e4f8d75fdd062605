import { createSchema } from 'graphql-yoga';
import { companyArea } from './company';
import type { GraphQLContext, SchemaArea } from './context';
import { contentArea } from './content';
import { appSharesArea } from './appShares';
import { commentsArea } from './comments';
import { coreArea } from './core';
import { creationArea } from './creation';
import { devicesArea } from './devices';
import { editingArea } from './editing';
import { engagementArea } from './engagement';
import { feedArea } from './feed';
import { feedItemActionsArea } from './feedItemActions';
import { feedListArea } from './feedList';
import { integratedSharesArea } from './integratedShares';
import { notificationsArea } from './notifications';
import { likesArea } from './likes';
import { memberProfileArea } from './memberProfile';
import { membersArea } from './members';
import { memberSettingsArea } from './memberSettings';
import { mentionsArea } from './mentions';
import { personalPostsArea } from './personalPosts';
import { pickersArea } from './pickers';
import { ranksArea } from './ranks';
import { rewardsArea } from './rewards';
import { scheduledSharesArea } from './scheduledShares';
import { setupArea } from './setup';
import { shareLimitsArea } from './shareLimits';
import { sharingArea } from './sharing';
import { suggestionsArea } from './suggestions';
import { vantleArea } from './vantle';
import { vantleSubmissionArea } from './vantleSubmission';

// Every area of the schema, joined here. A new area is one module exporting a `SchemaArea`
// (its own `type Query { ... }` / `type Mutation { ... }` fields are merged with the others).
export const SCHEMA_AREAS: SchemaArea[] = [
  coreArea,
  membersArea,
  memberSettingsArea,
  companyArea,
  devicesArea,
  setupArea,
  engagementArea,
  contentArea,
  feedArea,
  feedListArea,
  feedItemActionsArea,
  notificationsArea,
  likesArea,
  pickersArea,
  mentionsArea,
  commentsArea,
  appSharesArea,
  sharingArea,
  integratedSharesArea,
  shareLimitsArea,
  scheduledSharesArea,
  creationArea,
  personalPostsArea,
  editingArea,
  suggestionsArea,
  memberProfileArea,
  ranksArea,
  rewardsArea,
  vantleArea,
  vantleSubmissionArea,
];

export function createDevSchema() {
  return createSchema<GraphQLContext>({
    typeDefs: SCHEMA_AREAS.map((area) => area.typeDefs),
    // The areas' resolvers are typed for our context; graphql-tools takes a looser map.
    resolvers: SCHEMA_AREAS.map((area) => area.resolvers) as Parameters<typeof createSchema>[0]['resolvers'],
  });
}

/** The schema the dev server answers with; also for checking the app's documents against it. */
export const devSchema = createDevSchema();
export type { GraphQLContext, SchemaArea } from './context';
