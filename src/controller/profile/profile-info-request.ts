import { ProfileInfoModel } from "../../backend/model/profile/profile-info-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { joinedGet } from "../../backend/utils/joined-request";

/**
 * The profile reply serves the profile's fields and the country list alike: every controller that
 * starts with it joins the one request on its way.
 */
export const profileInfoRequest = joinedGet(ApiEndpoint.profileInfo, ProfileInfoModel.fromJson);
