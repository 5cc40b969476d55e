package sg.tolvex.nimbo.marketing;

import java.util.regex.Pattern;

/**
 * The marketing workspace the app is built for: its app id and data centre come from build resources and are read
 * once, when the application starts (the SDK must be initialised there to show pushes that arrive while the app is
 * not running). A build without a valid app id has no marketing at all rather than a half-started SDK.
 */
public final class MarketingSettings {

    private static final Pattern APP_ID = Pattern.compile("[A-Z0-9]{24}");
    private static final Pattern DATA_CENTRE = Pattern.compile("DATA_CENTER_[0-9]+");

    public final String appId;
    /** The name of the SDK's data-centre constant, e.g. DATA_CENTER_1. */
    public final String dataCentre;

    private MarketingSettings(String appId, String dataCentre) {
        this.appId = appId;
        this.dataCentre = dataCentre;
    }

    /** The settings, or null when the build carries no usable app id or data centre. */
    public static MarketingSettings of(String appId, String dataCentre) {
        if (!isAppId(appId)) return null;
        String centre = dataCentre == null ? "" : dataCentre.trim();
        if (!DATA_CENTRE.matcher(centre).matches()) return null;
        return new MarketingSettings(appId, centre);
    }

    /** 24 upper-case letters and digits, as the workspace shows it. */
    public static boolean isAppId(String appId) {
        return appId != null && APP_ID.matcher(appId).matches();
    }

    /** The page and the native build must name the same workspace, or identity and pushes would go to two places. */
    public boolean sameWorkspaceAs(String pageAppId) {
        return appId.equals(pageAppId);
    }
}
