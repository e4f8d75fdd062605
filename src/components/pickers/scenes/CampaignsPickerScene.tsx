import { BasePickerScene } from '../BasePickerScene';
import { CampaignsGQL, type CampaignRecord } from '../documents/CampaignsGQL';
import type { MultiSelectPickerParams } from '../PickerRouteParams';
import { usePickerParams } from '../usePickerParams';

const label = (campaign: CampaignRecord) => campaign.name;

/** Choosing campaigns. */
export function CampaignsPickerScene() {
  const params = usePickerParams<MultiSelectPickerParams<CampaignRecord>>();
  return <BasePickerScene<CampaignRecord> route={{ params }} query={CampaignsGQL} labelFormatter={label} />;
}
