/** The surveys are announced but not offered yet: no operations and nothing held. */
export class SurveyRepository {}
