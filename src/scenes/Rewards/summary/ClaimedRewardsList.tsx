import type { ReactElement } from 'react';
import { View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import { type Claim, type MeClaimsData, MeClaimsListQueryGQL } from '../documents/MeClaimsListQueryGQL';
import { ClaimedRewardItem } from './ClaimedRewardItem';
import { ClaimedRewardLoadingItem } from './ClaimedRewardLoadingItem';

export const CLAIMS_PAGE_SIZE = 20;

const LOADING = (
  <View style={{ width: '100%' }}>
    {Array.from({ length: 7 }, (_, index) => (
      <ClaimedRewardLoadingItem key={index} />
    ))}
  </View>
);

// The claims carry no total, so the list never knows it holds them all: every arrival at its
// end asks for the next 20, and an empty page changes nothing.
function parseClaims(data: MeClaimsData) {
  const claims = data.me?.gamification?.claims?.results ?? [];
  return { results: claims.filter(Boolean), count: Number.POSITIVE_INFINITY };
}

const renderClaim = (claim: Claim) => <ClaimedRewardItem claim={claim} />;

/** The member's claims, 20 a page; without a total, every arrival at the end asks for more. */
export function ClaimedRewardsList({ headerView }: { headerView: ReactElement }) {
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <PagedQueryList
        query={MeClaimsListQueryGQL}
        limit={CLAIMS_PAGE_SIZE}
        render={renderClaim}
        parseResponse={parseClaims}
        headerView={headerView}
        loadingView={LOADING}
        testID="claims-list"
      />
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  container: { flex: 1, borderTopWidth: 1, borderTopColor: theme.lightStroke },
}));
