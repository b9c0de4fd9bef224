// Both fabric pages load as one chunk.
export { FabricRequirementPage } from './FabricRequirementPage';
export { FabricRequirementPublishFormPage } from './FabricRequirementPublishFormPage';
