import android.content.Context;
import android.content.pm.InstallSourceInfo;
import android.content.pm.PackageManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import com.zerinto.app.InstallerInfoPlugin;

/**
 * Runs the installer plugin against a made-up package manager at the API level given as
 * -Dsdk=N: from 30 on it must ask the install source, before that the installer name.
 * Arguments: what the manager answers ("-" for nothing, "!" to fail) and the call's expected
 * outcome ("resolve {...}" or "reject").
 */
public class InstallerInfoCheck {
    public static void main(String[] args) {
        String answer = args[0];
        String expected = args[1];
        int sdk = Integer.getInteger("sdk", 0);
        String[] asked = {""};
        PackageManager manager = new PackageManager() {
            @Override
            public InstallSourceInfo getInstallSourceInfo(String pkg) throws NameNotFoundException {
                asked[0] = "installSource:" + pkg;
                if (answer.equals("!")) throw new NameNotFoundException();
                return new InstallSourceInfo(answer.equals("-") ? null : answer);
            }

            @Override
            @Deprecated
            public String getInstallerPackageName(String pkg) {
                asked[0] = "installerName:" + pkg;
                if (answer.equals("!")) throw new IllegalArgumentException(pkg);
                return answer.equals("-") ? null : answer;
            }
        };
        Context context = new Context() {
            @Override
            public PackageManager getPackageManager() {
                return manager;
            }

            @Override
            public String getPackageName() {
                return "com.zerinto.app";
            }
        };
        String[] outcome = {"unanswered"};
        PluginCall call = new PluginCall() {
            @Override
            public void resolve(JSObject data) {
                outcome[0] = "resolve " + data;
            }

            @Override
            public void reject(String message, Exception exception) {
                outcome[0] = "reject";
            }
        };
        InstallerInfoPlugin plugin = new InstallerInfoPlugin() {
            @Override
            public Context getContext() {
                return context;
            }
        };
        plugin.getInstaller(call);
        String wantAsked = (sdk >= 30 ? "installSource:" : "installerName:") + "com.zerinto.app";
        if (!asked[0].equals(wantAsked) || !outcome[0].equals(expected)) {
            System.err.println(
                    "API " + sdk + ", manager answers " + answer + ": asked " + asked[0]
                            + " (want " + wantAsked + "), " + outcome[0] + " (want " + expected + ")");
            System.exit(1);
        }
    }
}
