// Used to refuse free texts that carry a web address; not global, for the reason of PHONE_REGEX.
export const WEBSITE_REGEX = /(?:(?:https?|ftps?):\/\/|www\.)[^\s/$.?#].\S*/i;
